import type { ImageFolder } from "./screen-class";

export type VariantName = "hp_phone" | "hp_tablet" | "hp_tablet_Offline";

/** Everything that differs between the three page variants. */
export interface VariantProfile {
  /** Page file name without extension. */
  name: VariantName;
  /** What an unanswered question holds. */
  unanswered: "-1" | "";
  /** Main script path, as the page names it. */
  mainScript: string;
  /** Phone or tablet layout line: decides screen classes and which setters and toggles run. */
  line: "phone" | "tablet";
  /** Whether the page offers the online refresh (getUniteler and the online-catalogue flag). */
  onlineRefresh: boolean;
  /** Whether the catalogue and savings data load as separate scripts inside Uniteler. */
  dataInUniteler: boolean;
  /** The image folder for a window width, or undefined where the page keeps its placeholders. */
  folderForWidth(width: number): ImageFolder | undefined;
}
