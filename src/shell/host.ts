import { consoleText } from "./console-text";

/** What the native host offers the page under the global `ok1`. The page reads no result. */
export interface HostBridge {
  onlineUnitelerAliniyorsaAlinsin(): unknown;
  showHomePage(): unknown;
  sendToAspxMailer2(email: string, subject: string, message: string): unknown;
  sendSaveProdRecsEmail?(prodRecsJson: string): unknown;
}

/**
 * Calls a host operation; outside the host (no `ok1`) it only notes the miss on the console.
 * Gives whether the call reached the host and returned.
 */
export function callHost(win: Window, call: (host: HostBridge) => unknown): boolean {
  const host = win.ok1;
  if (!host) {
    console.log("host bridge ok1 is not available");
    return false;
  }
  try {
    call(host);
    return true;
  } catch (err) {
    console.log(`host call failed: ${consoleText(err)}`);
    return false;
  }
}

/** A click attribute that calls the host bridge by name, as the host's pages write it. */
const HOST_ATTRIBUTE = /^ok1\.(\w+)\(\)$/;

/**
 * Routes the click attributes that name the host bridge directly (the header's home button)
 * through `callHost`. The attribute stays as the host expects it; only its handler is replaced,
 * so outside the host a tap notes the miss instead of throwing "ok1 is not defined".
 */
export function guardHostAttributes(root: ParentNode, win: Window): void {
  for (const el of Array.from(root.querySelectorAll<HTMLElement>("[onclick^='ok1.']"))) {
    const name = HOST_ATTRIBUTE.exec(el.getAttribute("onclick") ?? "")?.[1];
    if (name === undefined) continue;
    el.onclick = () =>
      callHost(win, (host) => {
        const operation = (host as unknown as Record<string, unknown>)[name];
        if (typeof operation === "function") operation.call(host);
      });
  }
}
