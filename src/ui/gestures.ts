import type { RefObject } from "preact";
import { useEffect, useRef } from "preact/hooks";

const SWIPE_DISTANCE = 56;
const DRAG_DISTANCE = 6;
/** A drag that begins in one of these is no swipe: in a field it moves or selects the text. */
const OWN_DRAG = "dialog, input:not([readonly]), textarea";

export type SwipeHandlers = Partial<Record<"left" | "right" | "up" | "down", () => void>>;
type Point = { clientX: number; clientY: number };

function direction(from: Point, to: Point): keyof SwipeHandlers | undefined {
  const across = to.clientX - from.clientX;
  const down = to.clientY - from.clientY;
  const [wide, high] = [Math.abs(across), Math.abs(down)];
  if (wide > SWIPE_DISTANCE && wide > 2 * high) return across > 0 ? "right" : "left";
  if (high > SWIPE_DISTANCE && high > 2 * wide) return down > 0 ? "down" : "up";
  return undefined;
}

/** Listens to touch events, not pointer events: those stop as soon as anything could scroll. */
export function useSwipe(target: RefObject<HTMLElement>, handlers: SwipeHandlers = {}): void {
  const latest = useRef(handlers);
  latest.current = handlers;

  useEffect(() => {
    const mounted = new AbortController();
    const options = { signal: mounted.signal, passive: true };
    let start: Point | undefined;
    const begin = (event: Event, point: Point | undefined) => {
      start = (event.target as Element).closest(OWN_DRAG) ? undefined : point;
    };
    const finish = (point: Point | undefined) => {
      const way = start && point && direction(start, point);
      start = undefined;
      if (way) latest.current[way]?.();
    };
    const element = target.current;
    element?.addEventListener("touchstart", (e) => begin(e, e.touches[0]), options);
    element?.addEventListener("touchend", (e) => finish(e.changedTouches[0]), options);
    element?.addEventListener("mousedown", (e) => begin(e, e), options);
    element?.addEventListener("mouseup", finish, options);
    return () => mounted.abort();
  }, [target]);
}

/** Lets a mouse drag a snapping scroller, as a finger does by itself. */
export function useMouseDrag(target: RefObject<HTMLElement>): void {
  useEffect(() => {
    const scroller = target.current;
    if (!scroller) return;

    const begin = (start: MouseEvent) => {
      const { scrollLeft, scrollTop } = scroller;
      const dragging = new AbortController();
      const move = (now: MouseEvent) => {
        const [across, down] = [now.clientX - start.clientX, now.clientY - start.clientY];
        if (Math.hypot(across, down) < DRAG_DISTANCE) return;
        // Without pointer events, the release is no click on what lies under the mouse.
        Object.assign(scroller.style, { scrollSnapType: "none", pointerEvents: "none" });
        scroller.scrollTo(scrollLeft - across, scrollTop - down);
      };
      const release = () => {
        dragging.abort();
        Object.assign(scroller.style, { scrollSnapType: "", pointerEvents: "" });
      };
      addEventListener("mousemove", move, { signal: dragging.signal });
      addEventListener("mouseup", release, { signal: dragging.signal });
    };
    scroller.addEventListener("mousedown", begin);
    return () => scroller.removeEventListener("mousedown", begin);
  }, [target]);
}
