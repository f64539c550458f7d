/*
 * Answers the app's requests from a salon held as plain objects. Each endpoint takes a call, reads
 * its fields as text and returns the object to reply with. Most reads narrow the records to one
 * user or feed and let the ledger pick what changed since the time the phone sent. Writes alter
 * the salon directly, and the next read finds the difference by comparison, so they need to set no
 * time stamps.
 */
import { randomUUID } from "node:crypto";
import type { Ledger } from "./ledger";
import type { Album, Page, Picture, Salon, User } from "./salon";

/** All the sample accounts share one password. */
export const SAMPLE_PASSWORD = process.env.SAMPLE_PASSWORD ?? "polish";

export interface Call {
  salon: Salon;
  ledger: Ledger;
  /** A field of the request. One that is missing makes the request malformed. */
  field(name: string): string;
  /** The full address of one of the service's pictures. */
  address(path: string): string;
}

const SUCCESS = { Status: "Success" };
const failure = (Message: string) => ({ Status: "Fail", Message });
const flag = (condition: unknown) => (condition ? "1" : "0");

/**
 * Ids arrive as text but are numbers in the salon, hence the conversion before the strict
 * comparison.
 */
const findUser = (salon: Salon, id: string | number) =>
  salon.users.find(({ id_user }) => id_user === Number(id));

const customersOf = (salon: Salon, id: string) =>
  salon.users.filter(({ consultant_id }) => consultant_id === Number(id));

const userRecord = (user: User) => ({ ...user, status: "1", firstname: user.name, lastname: "" });

/**
 * Returns a copy, so the salon keeps its short paths. The thumb "noimage" is a marker, not a path,
 * and stays as it is.
 */
const withAddresses = <P extends Picture>({ address }: Call, picture: P): P => ({
  ...picture,
  image: address(picture.image),
  thumb: picture.thumb === "noimage" ? picture.thumb : address(picture.thumb),
});

function changedPages({ ledger, field, address }: Call, feed: string, pages: Page[]) {
  // An empty sync_time sorts before every recorded time, so a first sync gets all the pages.
  // Removed ids go out joined, "3,7" for two, and as an empty text when there are none.
  const { changed, removed, time } = ledger.since(
    field("sync_time"),
    feed,
    pages,
    (page) => page.nPageID,
  );
  return {
    bStatus: flag(changed.length),
    server_time: time,
    deleted_ids: [{ table_id: removed.join(",") }],
    sData: changed.map((page) => ({
      ...page,
      sImage: page.sImage && address(page.sImage),
      sIcon: "",
      bStatus: "1",
    })),
  };
}

/** All of it when anything in it has changed, or nothing. */
function whole({ ledger, field }: Call, feed: string, sData: object, since = field("sync_time")) {
  // The whole content is passed as a single record with the id 1, so a change anywhere in it
  // changes its JSON and sends everything. Without a change, changed[0] is undefined and the
  // status is "0".
  const { changed, time } = ledger.since(since, feed, [sData], () => 1);
  return { bStatus: flag(changed.length), server_time: time, sData: changed[0] };
}

function changedEvents({ salon, ledger, field }: Call) {
  const id = Number(field("nUserID"));
  const column = field("sUserType") === "customer" ? "nCustomerID" : "nAssignedUserID";
  const events = salon.events.filter((event) => event[column] === id);
  // Column and id are part of the feed's name, so the events of customer 12 and of consultant 12
  // keep separate histories.
  return ledger.since(field("synctime"), `events ${column} ${id}`, events, (event) => event.id);
}

function saveEvent({ salon, field }: Call) {
  const sDataType = field("event_type");
  // Albums and events draw new ids from the same counter.
  const id = sDataType === "add" ? ++salon.lastId : Number(field("nEventID"));
  const others = salon.events.filter((event) => event.id !== id);
  if (sDataType === "delete") {
    salon.events = others;
    return { sDataType, bStatus: "1", sData: String(id) };
  }
  // If taking out the id left the list as long as before, there was no such event to edit. The
  // answer is then "0" in place of an id, and nothing is stored.
  const unknown = sDataType !== "add" && others.length === salon.events.length;
  if (unknown) return { sDataType, bStatus: "1", sData: "0" };
  const event = {
    id,
    text: field("sTitle"),
    start_date: field("dDateFrom"),
    end_date: field("dDateTo"),
    sLocation: field("sLocation"),
    sAttendees: field("sAttendees"),
    sDescription: field("sDescription"),
    nAssignedUserID: Number(field("nAssignedUserID")),
    nCustomerID: Number(field("nCustomerID")),
    remindme: field("remindme"),
  };
  // An edit rebuilds the event from the request's fields and moves it to the end of the list.
  salon.events = [...others, event];
  return { sDataType, bStatus: "1", sData: String(id) };
}

const picturesOf = (call: Call, albums: Album[]) => {
  const ids = new Set(albums.map((album) => album.id_customer_album));
  return call.salon.pictures
    .filter((picture) => ids.has(picture.customer_album_id))
    .map((picture) => withAddresses(call, picture));
};

function consultantsAlbums({ salon, ledger }: Call, since: string, id: string) {
  // Albums name only their customer, so the way from consultant to album leads through the
  // consultant's customers.
  const owners = new Set(customersOf(salon, id).map((customer) => customer.id_user));
  const all = salon.albums.filter((album) => owners.has(album.customer_id));
  // The full list goes along with the changes, because a picture may be new in an album that is
  // itself unchanged.
  return { all, ...ledger.since(since, `albums ${id}`, all, (album) => album.id_customer_album) };
}

function ownAlbums(call: Call, since: string, id: number) {
  const albums = call.salon.albums
    .filter((album) => album.customer_id === id)
    .map((album) => ({ ...album, gallery: picturesOf(call, [album]) }));
  return whole(call, `own albums ${id}`, albums, since);
}

const APPOINTMENT_FIELDS =
  "fullname email contact dob appointment_day appointment_time address sex treatment_type".split(
    " ",
  );

export const ENDPOINTS: Record<string, (call: Call) => object> = {
  "login/check_login/json"({ salon, ledger, field }) {
    const [name, password] = [field("sUsername"), field("sPassword")];
    const user = salon.users.find(({ user_name }) => user_name === name);
    // The password is expected with its first plus sign written as P: "a+b" must arrive as "aPb".
    // An unknown name and a wrong password get the same answer.
    if (!user || password !== SAMPLE_PASSWORD.replace("+", "P")) return failure("Invalid login.");
    const token = randomUUID();
    return {
      ...SUCCESS,
      LoginUserData: [{ ...userRecord(user), api_key: token }],
      API_token: token,
      server_time_user: ledger.now(),
    };
  },

  "login/forgot_password/json"({ salon, field }) {
    const address = field("email").toLowerCase();
    return salon.users.some(({ email }) => email === address)
      ? SUCCESS
      : failure("Unknown address.");
  },

  "login/get_profile_data/json"({ salon, field }) {
    const user = findUser(salon, field("id_user"));
    return user ? { ...SUCCESS, UserProfileData: [userRecord(user)] } : failure("Unknown user.");
  },

  "profile/edit_profile/json"({ salon, field }) {
    const user = findUser(salon, field("id_user"));
    const profile = {
      name: field("name"),
      email: field("email"),
      contact: field("contact").replace(/^P(?=\d)/, "+"),
      date_of_birth: field("date_of_birth"),
      notes: field("notes"),
    };
    if (!user) return failure("Unknown user.");
    // The user's own record is left out, or saving a profile with an unchanged address would be
    // refused.
    if (salon.users.some((other) => other !== user && other.email === profile.email)) {
      return failure("This email address belongs to another account.");
    }
    // Changes the record in place, so the consultant's customer feed reports it at the next sync.
    Object.assign(user, profile);
    return SUCCESS;
  },

  "cms_page_webservice/get_services_data": (call) =>
    changedPages(call, "services", call.salon.services),

  "cms_page_webservice/get_wedding_tips_data": (call) =>
    changedPages(call, "tips", call.salon.tips),

  "promotion_webservice/get_promotion_details": (call) =>
    whole(call, "promotion", call.salon.promotion),

  "wedding_theme_webservice/get_weddingtheme_data": (call) =>
    whole(
      call,
      "themes",
      call.salon.themes.map((album) => ({
        ...album,
        gallery: album.gallery.map((picture) => withAddresses(call, picture)),
      })),
    ),

  "consultant_appointment_webservice/appointment_lists"({ salon, field }) {
    salon.appointments.push(
      Object.fromEntries(APPOINTMENT_FIELDS.map((name) => [name, field(name)])),
    );
    return { bStatus: "1" };
  },

  "consultant_webservice/get_customer_data"({ salon, ledger, field }) {
    const id = field("id_user");
    const { changed, removed, time } = ledger.since(
      field("sync_time"),
      `customers ${id}`,
      customersOf(salon, id),
      (customer) => customer.id_user,
    );
    // A removed customer is sent as just an id with status "0", whereas userRecord gives present
    // ones status "1".
    const CustomerData = [
      ...changed.map(userRecord),
      ...removed.map((id_user) => ({ id_user, status: "0" })),
    ];
    // "Fail" here also means that there is simply nothing new.
    return {
      Status: CustomerData.length > 0 ? "Success" : "Fail",
      server_time: time,
      CustomerData,
    };
  },

  "consultant_webservice/get_customers_gallery_data"(call) {
    const { ledger, field } = call;
    // This request carries its last sync time in server_time, where others use sync_time.
    const [since, id] = [field("server_time"), field("consultant_id")];
    const albums = consultantsAlbums(call, since, id);
    const pictures = ledger.since(
      since,
      `pictures ${id}`,
      picturesOf(call, albums.all),
      (picture) => picture.id_customer_gallery,
    );
    // Each ledger call takes a later time than the one before, so the pictures' time covers both.
    // With the albums' time, pictures first noted in this reply would be sent again at the next
    // sync.
    return {
      bStatus: flag(albums.changed.length + pictures.changed.length),
      server_time: pictures.time,
      sData: { album_data: albums.changed, gallery_data: pictures.changed },
      deleted_albums: albums.removed.join(","),
      deleted_gallery: pictures.removed.join(","),
    };
  },

  "customer_webservice/get_customer_gallery_data": (call) =>
    ownAlbums(call, call.field("sync_time"), Number(call.field("customer_id"))),

  "customer_webservice/save_new_album"(call) {
    const { salon, field } = call;
    const [customer, author] = ["customer_id", "id_user"].map((name) =>
      findUser(salon, field(name)),
    );
    const album_title = field("album_name");
    // Both the customer and the author must exist before an id is drawn or anything is stored.
    if (!customer || !author) return { bStatus: "Fail" };
    const id = ++salon.lastId;
    salon.albums.push({
      id_customer_album: id,
      album_title,
      status: "1",
      customer_id: customer.id_user,
      order_rank: id,
    });
    // The phone knows the album from now on, so the ledger must, to be able to report it deleted.
    consultantsAlbums(call, "", String(customer.consultant_id));
    // Both results are dropped: the calls matter for what they record in the consultant's feed and
    // in the customer's own.
    ownAlbums(call, "", customer.id_user);
    return { bStatus: "Success", album_id: String(id), sMessage: "Album created successfully." };
  },

  "scheduler_webservice/data"(call) {
    const { changed, time } = changedEvents(call);
    const data = changed.map((event) => {
      const { name, color, textColor } = findUser(call.salon, event.nAssignedUserID) ?? {};
      // The consultant's colours come before the event in the spread, so colours that the event
      // itself has take precedence. An unknown consultant leaves the name undefined.
      return { color, textColor, ...event, consultant_name: name, bSnooze: "0", synctime: time };
    });
    return { data };
  },

  "scheduler_webservice/deleted_event"(call) {
    // The ledger keeps the entry of a deleted event with the time it was found gone. The deletion
    // is thus reported even if the data request noticed it first, as long as this one still sends
    // the earlier time.
    const { removed, time } = changedEvents(call);
    return { synctime: time, data: [{ nEventID: removed.join(",") }] };
  },

  "scheduler_webservice/save_event": saveEvent,
};
