import type { ComponentChildren } from "preact";
import { useId, useLayoutEffect, useRef } from "preact/hooks";
import { useMouseDrag } from "./gestures";
import "./Wheel.css";

const ROW_HEIGHT = 44;
const KEY_STEPS: Record<string, number> = {
  ArrowUp: -1,
  ArrowDown: 1,
  PageUp: -10,
  PageDown: 10,
  Home: -Infinity,
  End: Infinity,
};

interface WheelProps {
  label: string;
  from: number;
  to: number;
  step?: number;
  value: number;
  text(value: number): string;
  onValue(value: number): void;
}

/** Turns under a finger, a mouse or the arrow keys. The row in the middle is its value. */
export function Wheel({ label, from, to, step = 1, value, text, onValue }: WheelProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const id = useId();
  const values = Array.from({ length: (to - from) / step + 1 }, (_, row) => from + row * step);
  const row = values.indexOf(value);
  const rowInMiddle = () => Math.round((scroller.current?.scrollTop ?? 0) / ROW_HEIGHT);
  const choose = (wanted: number) => {
    const next = values[Math.max(0, Math.min(values.length - 1, wanted))];
    if (next !== undefined && next !== value) onValue(next);
  };

  useMouseDrag(scroller);
  useLayoutEffect(() => {
    // In a popup the wheel has no size until its parent's effect has opened that.
    queueMicrotask(() => {
      if (rowInMiddle() !== row) scroller.current?.scrollTo(0, row * ROW_HEIGHT);
    });
  }, [row]);

  return (
    <div
      ref={scroller}
      class="wheel"
      role="listbox"
      data-repeats
      tabIndex={0}
      aria-label={label}
      aria-activedescendant={`${id}-${value}`}
      onScroll={() => choose(rowInMiddle())}
      onKeyDown={(event) => {
        const rows = KEY_STEPS[event.key];
        if (rows === undefined) return;
        event.preventDefault();
        choose(row + rows);
      }}
    >
      {values.map((option, position) => (
        // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/useFocusableInteractive: the list box takes the keys
        <div
          key={option}
          id={`${id}-${option}`}
          role="option"
          aria-selected={option === value}
          onClick={() => choose(position)}
        >
          {text(option)}
        </div>
      ))}
    </div>
  );
}

/** Wheels side by side, behind one band that marks their values. */
export function Wheels({ rows, children }: { rows: 3 | 5; children: ComponentChildren }) {
  return (
    <div class="wheels" style={{ "--most-rows": rows, "--row": `${ROW_HEIGHT}px` }}>
      {children}
    </div>
  );
}
