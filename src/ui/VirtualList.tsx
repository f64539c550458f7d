import type { ComponentChildren } from "preact";
import { useLayoutEffect, useRef, useState } from "preact/hooks";
import "./VirtualList.css";

/** Rows kept ready above and below the window, so that a fling shows no gap. */
const SPARE_ROWS = 6;

interface VirtualListProps<Item> {
  items: readonly Item[];
  rowHeight: number;
  /** The row to bring to the top whenever this object is a new one. */
  startAt?: { index: number };
  children(item: Item): ComponentChildren;
}

/** A scrolling list of rows of one height that renders only those near the viewport. */
export function VirtualList<Item>({ items, rowHeight, startAt, children }: VirtualListProps<Item>) {
  const scroller = useRef<HTMLDivElement>(null);
  const [topRow, setTopRow] = useState(startAt?.index ?? 0);

  useLayoutEffect(() => {
    if (!startAt) return;
    scroller.current?.scrollTo(0, startAt.index * rowHeight);
    setTopRow(startAt.index);
  }, [startAt, rowHeight]);

  const count = Math.ceil(innerHeight / rowHeight) + 2 * SPARE_ROWS;
  const first = Math.max(0, Math.min(topRow - SPARE_ROWS, items.length - count));
  return (
    <div
      ref={scroller}
      class="scroll-area virtual-list"
      onScroll={(event) => setTopRow(Math.floor(event.currentTarget.scrollTop / rowHeight))}
    >
      <ul
        class="plain-list"
        style={{ height: `${items.length * rowHeight}px`, paddingTop: `${first * rowHeight}px` }}
      >
        {items.slice(first, first + count).map((item, offset) => (
          <li
            key={first + offset}
            style={{ height: `${rowHeight}px` }}
            aria-posinset={first + offset + 1}
            aria-setsize={items.length}
          >
            {children(item)}
          </li>
        ))}
      </ul>
    </div>
  );
}
