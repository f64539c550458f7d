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
  /** The user has scrolled, and this item is at the top. */
  onScrolled?(item: Item): void;
  children(item: Item): ComponentChildren;
}

/** A scrolling list of rows of one height that renders only those near the viewport. */
export function VirtualList<Item>(props: VirtualListProps<Item>) {
  const { items, rowHeight, startAt, onScrolled, children } = props;
  const scroller = useRef<HTMLDivElement>(null);
  const [topRow, setTopRow] = useState(startAt?.index ?? 0);
  const placedAt = useRef<number>();

  useLayoutEffect(() => {
    if (!startAt) return;
    scroller.current?.scrollTo(0, startAt.index * rowHeight);
    placedAt.current = scroller.current?.scrollTop;
    setTopRow(startAt.index);
  }, [startAt, rowHeight]);

  function follow({ scrollTop }: HTMLElement) {
    const row = Math.floor(scrollTop / rowHeight);
    setTopRow(row);
    if (scrollTop === placedAt.current) return;
    placedAt.current = undefined;
    if (items[row]) onScrolled?.(items[row]);
  }

  const count = Math.ceil(innerHeight / rowHeight) + 2 * SPARE_ROWS;
  const first = Math.max(0, Math.min(topRow - SPARE_ROWS, items.length - count));
  return (
    <div
      ref={scroller}
      class="scroll-area virtual-list"
      onScroll={(event) => follow(event.currentTarget)}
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
