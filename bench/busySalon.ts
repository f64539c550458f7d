import { addMinutes, format, startOfDay, subDays } from "date-fns";
import type { Salon } from "../dev-service/salon";
import { sampleSalon } from "../dev-service/sampleSalon";
import { PATHS, Wire } from "../tests/support/wire";

/** The endpoints whose first sync is measured, with the busy salon's number of records. */
export const BUSY = { events: 5000, customers: 2000, consultantAlbums: 1000 };
export type Kind = keyof typeof BUSY;

const PICTURES_AN_ALBUM = 10;
const MINUTES_A_YEAR = 365 * 24 * 60;

const copies = <T>(model: T | undefined, count: number, vary: (n: number) => Partial<T>): T[] =>
  Array.from({ length: count }, (_, n) => ({ ...(model as T), ...vary(n) }));

const GROW: Record<Kind, (salon: Salon, count: number) => void> = {
  /** Spread evenly over the year around today, one in ten with a reminder. */
  events(salon, count) {
    const from = startOfDay(subDays(new Date(), 182));
    const time = (minutes: number) => format(addMinutes(from, minutes), "yyyy-MM-dd HH:mm:ss");
    salon.events = copies(salon.events[0], count, (n) => ({
      id: n + 1,
      start_date: time((n * MINUTES_A_YEAR) / count),
      end_date: time((n * MINUTES_A_YEAR) / count + 60),
      remindme: n % 10 === 0 ? "9" : "0",
    }));
  },
  customers(salon, count) {
    const names = salon.users.map(({ name }) => name);
    salon.users = [
      ...salon.users.slice(0, 2),
      ...copies(salon.users[2], count, (n) => ({
        id_user: 11 + n,
        name: `${names[n % names.length]} ${n}`,
      })),
    ];
  },
  /** Spread over the first consultant's eight customers. */
  consultantAlbums(salon, count) {
    salon.albums = copies(salon.albums[0], count, (n) => ({
      id_customer_album: n + 1,
      customer_id: 11 + (n % 8),
    }));
    salon.pictures = copies(salon.pictures[0], count * PICTURES_AN_ALBUM, (n) => ({
      id_customer_gallery: n + 1,
      customer_album_id: (n % count) + 1,
    }));
  },
};

/** The service's reply to a consultant's first sync, made ahead so that its making is not timed. */
export async function firstReply(kind: Kind, count: number): Promise<string> {
  const salon = sampleSalon();
  GROW[kind](salon, count);
  const user = { id_user: "1", consultant_id: "1", nUserID: "1", sUserType: "consultant" };
  const fields = { ...user, sync_time: "", server_time: "", synctime: "" };
  const request = new Request(`http://127.0.0.1:1/service/${PATHS[kind]}`, {
    method: "POST",
    headers: { "Content-Type": "application/x-www-form-urlencoded" },
    body: `webdata=${JSON.stringify(fields)}`,
  });
  return (await new Wire(salon).fetch(request)).text();
}
