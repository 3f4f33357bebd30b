// The online refresh's part of the page: the variant's diagnostics and the order replies arrived in.

import { createRefreshOrders, type RefreshOrders } from "./arrival-order";
import type { OnlineProfile } from "./profile";

export interface OnlinePart {
  /** The variant's online-refresh part: its diagnostics. */
  readonly online: OnlineProfile;
  /** The order in which the online refresh's replies and savings files arrived. */
  readonly refreshOrders: RefreshOrders;
}

declare module "../shell/page-context" {
  interface PageContext extends OnlinePart {}
}

/** Nothing has arrived yet. */
export function createOnlinePart(profile: OnlineProfile): OnlinePart {
  return { online: profile, refreshOrders: createRefreshOrders() };
}
