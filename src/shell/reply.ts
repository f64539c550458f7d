// A reply may hold anything. These readers turn its members into what the app can rely on.

export type Reply = Readonly<Record<string, unknown>>;

export const isRecord = (value: unknown): value is Reply =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/** An object's members; none for anything else. */
export const record = (value: unknown): Reply => (isRecord(value) ? value : {});

/** A list's elements in their places, each read as an object; none for anything but a list. */
export const records = (value: unknown): Reply[] => (Array.isArray(value) ? value.map(record) : []);

export const firstRecord = (value: unknown): Reply => record(Array.isArray(value) && value[0]);

/** A value as received, when a column can hold it. */
export function scalar(value: unknown): string | number | null {
  if (typeof value === "boolean") return Number(value);
  return typeof value === "string" || typeof value === "number" ? value : null;
}

export const text = (value: unknown): string => String(scalar(value) ?? "");

/** Ids come as numbers or as text. Only a positive whole number is one. */
export function idOf(value: unknown): number | undefined {
  const id = typeof value === "string" && /^\s*\d+\s*$/.test(value) ? Number(value) : value;
  return typeof id === "number" && Number.isSafeInteger(id) && id > 0 ? id : undefined;
}

/** The ids in a comma-separated text. */
export const idList = (value: unknown): number[] =>
  typeof value === "boolean"
    ? []
    : text(value)
        .split(",")
        .flatMap((item) => idOf(item) ?? []);

export const isOne = (value: unknown) => value === 1 || value === "1";
export const isZero = (value: unknown) => value === 0 || value === "0";
