/** What the native host offers the page under the global `ok1`. The page reads no result. */
export interface HostBridge {
  onlineUnitelerAliniyorsaAlinsin(): unknown;
  showHomePage(): unknown;
  sendToAspxMailer2(email: string, subject: string, message: string): unknown;
  sendSaveProdRecsEmail?(prodRecsJson: string): unknown;
}

/** Calls a host operation; outside the host (no `ok1`) it only notes the miss on the console. */
export function callHost(win: Window, call: (host: HostBridge) => unknown): void {
  const host = win.ok1;
  if (!host) {
    console.log("host bridge ok1 is not available");
    return;
  }
  try {
    call(host);
  } catch (err) {
    console.log(`host call failed: ${String(err)}`);
  }
}
