/*
 * Splits titles into slides on a scrolling track, with dots that mark the current one. The parent
 * owns `slide`: changing it scrolls the track, and a scroll that comes to rest is reported through
 * `onSlide`. A held finger or mouse button postpones that report until release.
 */
import { useLayoutEffect, useRef } from "preact/hooks";
import { useMouseDrag } from "./gestures";
import "./SlideBar.css";

/** A bar that has not moved for this long, with no finger on it, has come to rest. */
const REST_MS = 120;

interface SlideBarProps {
  titles: readonly string[];
  perSlide: number;
  selected: number | undefined;
  slide: number;
  onSelect(index: number): void;
  /** The bar came to rest on a slide, perhaps the one that it started from. */
  onSlide(slide: number): void;
}

/** Titles side by side, a few to a slide, that follow the finger. */
export function SlideBar({ titles, perSlide, selected, slide, onSelect, onSlide }: SlideBarProps) {
  const track = useRef<HTMLDivElement>(null);
  const motion = useRef<{ held: boolean; rest?: ReturnType<typeof setTimeout> }>({ held: false });
  // Seven titles at three to a slide make three slides, the last with one title.
  const slides = Array.from({ length: Math.ceil(titles.length / perSlide) }, (_, n) => n);

  // Each scroll event restarts the wait, so only the last one leads to a report.
  function awaitRest() {
    clearTimeout(motion.current.rest);
    motion.current.rest = setTimeout(() => {
      const bar = track.current;
      // Rounds to the nearest slide: 500 scrolled at a width of 360 is 1.39, so slide 1. If the
      // bar is held, nothing is lost, as `release` starts the wait again.
      if (bar && !motion.current.held) onSlide(Math.round(bar.scrollLeft / bar.clientWidth));
    }, REST_MS);
  }

  const grab = () => {
    motion.current.held = true;
    // Listens on the window, because the button may be let go outside the bar.
    addEventListener("mouseup", release, { once: true });
  };
  const release = () => {
    motion.current.held = false;
    awaitRest();
  };

  useMouseDrag(track);
  // `titles` is compared by identity, so a new array also scrolls the track back to `slide`.
  useLayoutEffect(() => {
    track.current?.scrollTo(slide * track.current.clientWidth, 0);
  }, [slide, titles]);

  return (
    <div class="slide-bar">
      <div
        ref={track}
        class="slide-bar-track"
        role="tablist"
        onScroll={awaitRest}
        onTouchStart={grab}
        onMouseDown={grab}
        onTouchEnd={release}
        onTouchCancel={release}
      >
        {slides.map((number) => (
          <div key={number} style={{ "--titles": perSlide }}>
            {titles.slice(number * perSlide, (number + 1) * perSlide).map((title, offset) => {
              // The index counts through all titles: the second title of slide 2, at three to a
              // slide, is 7.
              const index = number * perSlide + offset;
              return (
                <button
                  key={index}
                  type="button"
                  role="tab"
                  aria-selected={index === selected}
                  onClick={() => onSelect(index)}
                >
                  <span>{title}</span>
                </button>
              );
            })}
          </div>
        ))}
      </div>
      <div class="slide-bar-dots">
        {slides.length > 1 && slides.map((n) => <span key={n} data-current={n === slide} />)}
      </div>
    </div>
  );
}
