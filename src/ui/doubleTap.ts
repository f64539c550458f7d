// A double tap does what one tap does. The first touch is answered at once; the second would land,
// unread, on whatever the first has put under the finger, or take back what the first has switched.

/** A touch that begins this soon after a tap, and this near it, is the second of a double tap. */
export const DOUBLE_TAP_MS = 350;
const SAME_SPOT_PX = 24;

/** What is meant to be tapped in a row: a field, plain text, and whatever has `data-repeats`. */
function repeatable({ target }: Event): Element | undefined {
  if (!(target instanceof Element)) return undefined;
  const area = target.closest("[data-repeats], label");
  return area ?? (target.closest("button, a, summary") ? undefined : target);
}

/** Keeps the second touch of a double tap from every control, unless the same one repeats. */
export function ignoreSecondTouches(): void {
  let press: PointerEvent | undefined;
  let lastTap: { press: PointerEvent; endedAt: number; area: Element | undefined } | undefined;
  let isSecond = false;

  function begin(event: PointerEvent) {
    // A screen reader acts through a mouse that exerts no pressure.
    press = event.pointerType === "mouse" && event.pressure === 0 ? undefined : event;
    isSecond =
      press !== undefined &&
      lastTap !== undefined &&
      press.timeStamp - lastTap.endedAt < DOUBLE_TAP_MS &&
      Math.hypot(press.x - lastTap.press.x, press.y - lastTap.press.y) < SAME_SPOT_PX;
  }

  function judge(event: MouseEvent) {
    // A click by a key counts no presses.
    if (!press || event.detail === 0) return;
    const area = repeatable(event);
    const stray = isSecond && !(area && area === lastTap?.area);
    if (stray) {
      event.preventDefault();
      event.stopPropagation();
    }
    if (event.type !== "click") return;
    if (!stray) lastTap = { press, endedAt: event.timeStamp, area };
    press = undefined;
  }

  addEventListener("pointerdown", begin, true);
  addEventListener(
    "pointercancel",
    () => {
      press = undefined;
    },
    true,
  );
  // Left alone, the press would move the focus and bring up the keyboard.
  addEventListener("mousedown", judge, true);
  addEventListener("click", judge, true);
}
