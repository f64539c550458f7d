import { ChevronLeft, ChevronRight } from "lucide-preact";
import type { ComponentChildren } from "preact";
import { useLayoutEffect, useRef } from "preact/hooks";
import { IconButton } from "../IconButton";
import "./bars.css";

/** A title between two arrows. */
export function Pager(props: { unit: "day" | "month"; title: string; onStep(by: number): void }) {
  const { unit, title, onStep } = props;
  return (
    <div class="pager" data-repeats>
      <IconButton icon={ChevronLeft} label={`Previous ${unit}`} onClick={() => onStep(-1)} />
      <h2 class="one-line" aria-live="polite">
        {title}
      </h2>
      <IconButton icon={ChevronRight} label={`Next ${unit}`} onClick={() => onStep(1)} />
    </div>
  );
}

type Action = readonly [label: string, run: () => void];

interface SheetProps {
  left: Action;
  title?: string;
  right?: Action;
  /** Another sheet lies on top of this one. */
  covered?: boolean;
  children: ComponentChildren;
}

const SheetButton = ({ action: [label, run] }: { action: Action }) => (
  <button type="button" class="text-button" onClick={() => run()}>
    {label}
  </button>
);

/** A view that lies over the calendar, under a top bar of its own. */
export function Sheet({ left, title, right, covered, children }: SheetProps) {
  const sheet = useRef<HTMLElement>(null);
  useLayoutEffect(() => {
    // What had the focus is now out of sight.
    if (!covered) sheet.current?.focus({ preventScroll: true });
  }, [covered]);
  return (
    <section ref={sheet} class="scheduler-layer sheet" tabIndex={-1} data-covered={covered}>
      <div class="sheet-bar">
        <SheetButton action={left} />
        {title ? <h2>{title}</h2> : <span />}
        {right && <SheetButton action={right} />}
      </div>
      {/* biome-ignore lint/a11y/noNoninteractiveTabindex: the keyboard scrolls a view without controls too */}
      <div class="scroll-area padded stack" tabIndex={0}>
        {children}
      </div>
    </section>
  );
}
