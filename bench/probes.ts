/** Runs inside the measured page, before the app. All times are the page's own. */
export const PROBES = `{
  const painted = () => new Promise((done) => requestAnimationFrame(() => setTimeout(() => done(performance.now()))));

  // The moment at which an element that matches has first been painted.
  window.whenShown = (selector) => new Promise((done) => {
    const watcher = new MutationObserver(() => {
      if (!document.querySelector(selector)) return;
      watcher.disconnect();
      done(painted());
    });
    watcher.observe(document, { childList: true, subtree: true, attributes: true });
  });
  window.menuShown = whenShown(".home button");

  // The moment at which each endpoint was last asked.
  window.asked = {};
  const send = fetch;
  window.fetch = (url, init) => {
    asked[url] = performance.now();
    return send(url, init);
  };

  // The time from the last tap or key to the paint that followed it.
  for (const type of ["pointerup", "keydown"]) {
    addEventListener(type, ({ timeStamp }) => {
      window.response = new Promise((done) =>
        addEventListener(type === "keydown" ? "input" : "click", () => done(painted().then((at) => at - timeStamp)), { once: true }));
    }, true);
  }
}`;
