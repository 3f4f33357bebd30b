// Stand-in for the native host app: the bridge `ok1` as the pages expect it, each call logged.
// Served only by the local server; never part of dist/.
(() => {
  const params = new URLSearchParams(location.search);
  const call =
    (name, fn) =>
    (...args) => {
      console.log(`ok1.${name}(${args.map((a) => JSON.stringify(a)).join(", ")})`);
      return fn ? fn(...args) : undefined;
    };
  window.ok1 = {
    onlineUnitelerAliniyorsaAlinsin: call("onlineUnitelerAliniyorsaAlinsin", () => {
      if (params.get("refresh") === "0") return;
      setTimeout(() => {
        if (typeof window.getUniteler === "function") window.getUniteler();
      }, 300);
    }),
    showHomePage: call("showHomePage", () => location.reload()),
    sendToAspxMailer2: call("sendToAspxMailer2", () => {
      window.show_progress_div?.();
      setTimeout(() => {
        window.hide_progress_div?.();
        if (params.get("mail") === "fail") window.show_err_div?.();
        else window.show_thank_you_div?.();
      }, 1000);
    }),
    sendSaveProdRecsEmail: call("sendSaveProdRecsEmail"),
  };
  // The device's back key reaches the page as backResult.
  document.addEventListener("keydown", (event) => {
    if (event.key === "Escape" && typeof window.backResult === "function") window.backResult();
  });
})();
