interface Entry {
  /** The record as last seen; none once it has gone. */
  json: string | undefined;
  changedAt: string;
}

export interface LedgerData {
  clock: number;
  feeds: Record<string, Record<string, Entry>>;
}

export interface Changes<Item> {
  changed: Item[];
  removed: string[];
  /** The time for the next request to send. */
  time: string;
}

/**
 * Works out what changed since a time by comparing each feed with how it last looked. The salon's
 * data therefore needs no time stamps, and may be edited by hand or by a test.
 */
export class Ledger {
  constructor(readonly data: LedgerData = { clock: 0, feeds: {} }) {}

  /** Never the same time twice. The texts sort as the times do. */
  now(): string {
    this.data.clock = Math.max(Date.now(), this.data.clock + 1);
    return new Date(this.data.clock).toISOString().replace("T", " ").replace("Z", "");
  }

  /** @param feed Names one kind of record as one user sees it. */
  since<Item>(
    since: string,
    feed: string,
    items: Item[],
    idOf: (item: Item) => number,
  ): Changes<Item> {
    const time = this.now();
    this.data.feeds[feed] ??= {};
    const entries = this.data.feeds[feed];
    const present = new Map(items.map((item) => [String(idOf(item)), item]));

    const changes: Changes<Item> = { changed: [], removed: [], time };
    for (const id of new Set([...present.keys(), ...Object.keys(entries)])) {
      const item = present.get(id);
      const json = item && JSON.stringify(item);
      const known = entries[id];
      const entry = known && known.json === json ? known : { json, changedAt: time };
      entries[id] = entry;
      if (entry.changedAt <= since) continue;
      if (item) changes.changed.push(item);
      else changes.removed.push(id);
    }
    return changes;
  }
}
