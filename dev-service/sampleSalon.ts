/*
 * Assembles a complete salon as it looks on the day of the call. Fixed tables of customers,
 * packages and albums become users first; then albums with their pictures and finally events are
 * added to the same salon object. Those two steps draw their ids from the shared counter lastId,
 * so their order decides which ids the records get. Appointment dates are counted from today, so
 * two calls on different days give different data.
 */
import { addDays, addMinutes, format, set } from "date-fns";
import type { Design } from "./nailDesigns";
import type { Salon, SalonEvent, User } from "./salon";
import { sampleContent, samplePicture } from "./sampleContent";

const [MIA, NOOR] = [1, 2];
/**
 * With twelve customers the ids run from 11 to 22. The check in sampleSalon for customers without
 * albums names two of these ids directly, so it must change along with this number or the list.
 */
const FIRST_CUSTOMER = 11;

const PACKAGES = [
  ["Gel Lover", "Six gel manicures with removal, to use within a year.", "240.00", "1", "160.50"],
  ["Head to Toe", "Four manicures and four spa pedicures.", "310.00", "1", "310.00"],
  ["Bridal", "A trial set, the wedding set and two guests' manicures.", "195.00", "0", "0.00"],
] as const;

const CUSTOMERS = [
  ["Emma Laurent", "Almond shape, short.\nSensitive to acetone."],
  ["Aisha Rahman", "Loves deep reds."],
  ["Chloe Bennett", "Wedding in June: soft pinks amp; pearls."],
  ["Daniela Ortiz", ""],
  ["Grace Okafor", "Plays the cello, so keep them short."],
  ["Hana Sato", "Prefers mornings."],
  ["Isabel Moreau", ""],
  ["Priya Nair", "Always up for something new."],
  ["Sofia Rossi", ""],
  ["Tara Quinn", "Gel only."],
  ["Yasmin Farouk", ""],
  ["Zoe Lindqvist", "Brings her own polish."],
] as const;

const ALBUMS: [title: string, ...Design[]][] = [
  [
    "My Favourites",
    "french-rose",
    "floral-lilac",
    "glitter-plum",
    "ombre-coral",
    "marble-mint",
    "classic-cherry",
  ],
  ["Ideas for Next Time", "stars-midnight", "dots-nude", "marble-plum"],
];

const TREATMENTS = ["Gel manicure", "Spa pedicure", "Nail art", "Classic manicure", "Extensions"];

/**
 * The month in a Date counts from 0: id 11 gives year 1987, month 11 and day 14, written
 * 1987-12-14. The user name is the first word in lower case, so first names must differ.
 */
function person(id_user: number, name: string, user_type: string): User {
  const user_name = name.replace(/ .*/, "").toLowerCase();
  return {
    id_user,
    user_name,
    user_type,
    name,
    contact: `+1 555 01${String(id_user).padStart(2, "0")}`,
    email: `${user_name}@example.com`,
    date_of_birth: format(new Date(1976 + id_user, id_user % 12, id_user + 3), "yyyy-MM-dd"),
    notes: "",
  };
}

function customer([name, notes]: (typeof CUSTOMERS)[number], index: number): User {
  // Deals the packages out in turn. Customer index 4 gets 4 % 3 = 1, Head to Toe, stored with the
  // id 2 because ids start at 1.
  const nPackageID = index % PACKAGES.length;
  const [sPackageTitle, sPackageDescription, fPackagePrice, bPaid, fAmount] =
    PACKAGES[nPackageID] ?? [];
  // The spread comes first so that the notes replace the empty ones from person.
  return {
    ...person(FIRST_CUSTOMER + index, name, "customer"),
    notes: notes.replace("\n", "<br />"),
    consultant_id: index < 8 ? MIA : NOOR,
    nPackageID: nPackageID + 1,
    sPackageTitle,
    sPackageDescription,
    fPackagePrice,
    bPaid,
    fAmount,
  };
}

function addAlbums(salon: Salon, customer_id: number): void {
  for (const [rank, [album_title, ...designs]] of ALBUMS.entries()) {
    // Kept in a constant because the pictures below move the counter on. The first album gets 101
    // and its six pictures 102 to 107, so the second album is 108.
    const id = ++salon.lastId;
    salon.albums.push({
      id_customer_album: id,
      album_title,
      status: "1",
      customer_id,
      order_rank: rank,
    });
    for (const [order_rank, design] of designs.entries()) {
      const picture = samplePicture(design, "1");
      salon.pictures.push({
        ...picture,
        id_customer_gallery: ++salon.lastId,
        customer_album_id: id,
        order_rank,
      });
    }
  }
}

function addEvents(salon: Salon, customers: User[]): void {
  // Takes fractions of an hour: 12.5 becomes 12:30, since setting the hours drops the fraction and
  // the remainder gives 0.5 * 60 minutes.
  const on = (days: number, hours: number) =>
    set(addDays(new Date(), days), { hours, minutes: (hours % 1) * 60, seconds: 0 });
  // The details are spread last, so they override the defaults; an event that names no consultant
  // goes to Mia.
  const add = (text: string, start: Date, end: Date, details: Partial<SalonEvent>) =>
    salon.events.push({
      id: ++salon.lastId,
      text,
      start_date: format(start, "yyyy-MM-dd HH:mm:ss"),
      end_date: format(end, "yyyy-MM-dd HH:mm:ss"),
      sLocation: "Orvel Nails, Rose Street",
      sAttendees: "",
      sDescription: "",
      nAssignedUserID: MIA,
      nCustomerID: 0,
      remindme: "0",
      ...details,
    });

  // Every customer comes every twelve days, three of them on the same day.
  for (const [index, { id_user, name, consultant_id }] of customers.entries()) {
    for (const round of [-1, 0, 1]) {
      // Customer index 7 in round -1 comes on day -12 + 4 = -8 at 10 + 2.5 = 12:30. Visits on one
      // day start 150 minutes apart and last 75, so they do not overlap.
      const start = on(round * 12 + Math.floor(index / 3) * 2, 10 + (index % 3) * 2.5);
      // Adding 5 keeps the remainder from going negative in round -1: index 0 gives 4, Extensions.
      // Both fives must equal the number of treatments.
      add(TREATMENTS[(index + round + 5) % 5] ?? "", start, addMinutes(start, 75), {
        nAssignedUserID: consultant_id,
        nCustomerID: id_user,
        sAttendees: name,
        sDescription: "Please come five minutes early<br />to choose a colour.",
        remindme: round === 1 ? "9" : "0",
      });
    }
  }
  // Three short visits in a row.
  for (const [index, text] of ["Nail repair", "Gel removal", "Polish change"].entries()) {
    const { id_user, name } = customers[3 + index] ?? {};
    // The visits start at 11:30, 11:40 and 11:50, between today's regular ones, which end at 11:15
    // and resume at 12:30.
    const start = addMinutes(on(0, 11.5), 10 * index);
    add(text, start, addMinutes(start, 10), { nCustomerID: id_user, sAttendees: name });
  }
  for (const nAssignedUserID of [MIA, NOOR]) {
    const whiteOnDark = { color: "#1f2c5c", textColor: "#ffffff" };
    add("Stocktaking", on(0, 8.5), on(0, 9.25), { nAssignedUserID, ...whiteOnDark });
    add("Team meeting", on(0, 9.5), on(0, 10.5), { nAssignedUserID, sAttendees: "Mia amp; Noor" });
    // Runs from midnight to midnight, two whole days.
    add("Gel art workshop", on(7, 0), on(9, 0), { nAssignedUserID, sLocation: "Town Hall" });
  }
}

/** A small salon with two consultants, a dozen customers, and appointments around today. */
export function sampleSalon(): Salon {
  const customers = CUSTOMERS.map(customer);
  const salon: Salon = {
    ...sampleContent(),
    users: [
      { ...person(MIA, "Mia Hartley", "consultant"), color: "#f3c3d5", textColor: "#5b2140" },
      { ...person(NOOR, "Noor Haddad", "consultant"), color: "#bfe3d6", textColor: "#17463a" },
      ...customers,
    ],
    albums: [],
    pictures: [],
    events: [],
    appointments: [],
    lastId: 100,
  };
  // The last customer of each consultant has no album yet.
  for (const { id_user } of customers)
    if (id_user !== 18 && id_user !== 22) addAlbums(salon, id_user);
  addEvents(salon, customers);
  return salon;
}
