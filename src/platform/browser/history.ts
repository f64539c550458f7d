const GUARD = "guard";

/** Keeps a spare entry on top of the history, so that the browser's Back never leaves the app. */
export function onBack(listener: () => void): void {
  if (history.state !== GUARD) {
    history.replaceState("start", "");
    history.pushState(GUARD, "");
  }
  addEventListener("popstate", (event) => {
    // Following a link also counts as moving through the history.
    if (event.state === null && location.hash) return;
    history.pushState(GUARD, "", location.pathname + location.search);
    listener();
  });
}

/** Reports what follows "#" in the address bar and removes it, so that a reload starts at home. */
export function onLink(listener: (address: string) => void): void {
  function take() {
    const address = location.hash.slice(1);
    if (!address) return;
    history.replaceState(GUARD, "", location.pathname + location.search);
    listener(address);
  }
  addEventListener("hashchange", take);
  take();
}
