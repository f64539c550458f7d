import type { PlacedEvent, Span } from "./events";

const MINUTES_A_DAY = 24 * 60;
/** A shorter event is drawn this long, even past the day's end, so that its title has room. */
const SHORTEST_BLOCK = 10;

export interface Block {
  event: PlacedEvent;
  /** Minutes on the day's clock. */
  from: number;
  to: number;
  column: number;
  columns: number;
}

/** Places a day's events, given in the order of their start, with overlapping ones side by side. */
export function layOutDay(events: readonly PlacedEvent[], day: Span): Block[] {
  // By the clock, not by the time elapsed: the scale has 24 hours on the days that have 23 or 25.
  const minuteOf = (date: Date) => {
    if (date < day.start) return 0;
    return date >= day.end ? MINUTES_A_DAY : date.getHours() * 60 + date.getMinutes();
  };

  const clusters: { blocks: Omit<Block, "columns">[]; columnEnds: number[] }[] = [];
  for (const event of events) {
    const from = minuteOf(event.start);
    const to = Math.max(minuteOf(event.end), from + SHORTEST_BLOCK);
    let cluster = clusters.at(-1);
    if (!cluster?.columnEnds.some((end) => end > from)) {
      cluster = { blocks: [], columnEnds: [] };
      clusters.push(cluster);
    }
    const free = cluster.columnEnds.findIndex((end) => end <= from);
    const column = free < 0 ? cluster.columnEnds.length : free;
    cluster.columnEnds[column] = to;
    cluster.blocks.push({ event, from, to, column });
  }

  return clusters.flatMap(({ blocks, columnEnds }) =>
    blocks.map((block) => ({ ...block, columns: columnEnds.length })),
  );
}
