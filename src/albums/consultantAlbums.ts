// The albums of all a consultant's customers, of which the screen shows the current customer's.
import {
  type AlbumEntry,
  activePictures,
  thumbnailLoader,
  viewerClosing,
} from "../content/albumView";
import { global_curre_customeId } from "../customers/customerList";
import { check_internet } from "../shell/dialogs";
import { hide_loader, show_loader } from "../shell/overlay";
import { idList, isOne, type Reply, record } from "../shell/reply";
import { session } from "../shell/session";
import { Showing, type Visit } from "../shell/visit";
import { select, type Transaction } from "../store/database";
import { type Download, download } from "../store/download";
import { applyRecords, asReceived, deletedBy, deleteRows, type Mirror } from "../store/mirror";
import { AlbumScreen } from "./AlbumScreen";
import { popupButtons } from "./newAlbum";
import { photoButton, photoUploader } from "./photoUpload";

/**
 * Lets a render that a download starts find the screen now open, which may not be the one that was
 * open when the download began.
 */
const showing = new Showing<AlbumScreen>();

export const load_image_from_server_cons_gallery = thumbnailLoader("noimage");
export const onDeviceReady_customer_gallery = viewerClosing(1000, "overlay");

function getCustomerGalleryImages(screen: AlbumScreen, rows: Reply[]): void {
  screen.showPictures(activePictures(rows, isOne));
}

/** Chooses an album. The choice outlives the screen, until the customer list is shown. */
export async function get_gallery_images(screen: AlbumScreen, id: number, title: string) {
  session.album_id = id;
  session.album_title = title;
  // Another album's pictures must not stand under the new title while the query runs. When the
  // same album is read again they stay, so the grid doesn't flash empty.
  if (screen.marked.value !== id) screen.grid.value = undefined;
  screen.marked.value = id;
  screen.name(title);
  screen.visit.closePanel();
  const rows = await select<Reply>(
    `SELECT image, thumb, description, status FROM consultant_customer_gallery
     WHERE customer_album_id = ? AND status = 1 ORDER BY order_rank, id`,
    [id],
  );
  // Another album may have been chosen during the query, and its pictures must not be replaced by
  // these late rows.
  if (rows && session.album_id === id) getCustomerGalleryImages(screen, rows);
}

const load_no_album_cons = (screen: AlbumScreen) => screen.showNoAlbum();

/**
 * Without a current customer the query compares with null, which matches no row in SQL, so the
 * list comes back empty.
 */
const get_customer_gallery_data_from_local = () =>
  select<AlbumEntry>(
    `SELECT id_customer_album AS key, coalesce(album_title, '') AS title
     FROM consultant_customer_album WHERE customer_id = ? AND status = 1 ORDER BY order_rank, id`,
    [global_curre_customeId ?? null],
  );

async function getcustomerGallerylocalSuccess(screen: AlbumScreen, albums: AlbumEntry[]) {
  const [first] = albums;
  if (!first) return load_no_album_cons(screen);
  screen.entries.value = albums;
  // The chosen id is not looked up in the list. Whatever removes an album therefore has to clear
  // session.album_id, as the download's update does below.
  const { album_id, album_title = "" } = session;
  await (album_id
    ? get_gallery_images(screen, album_id, album_title)
    : get_gallery_images(screen, first.key, first.title));
}

async function cons_cust_gallery_data_from_local(): Promise<void> {
  const screen = showing.current;
  if (!screen) return;
  const albums = await get_customer_gallery_data_from_local();
  // A failed query leaves the screen as it is, while an empty list shows that there is no album.
  // The visit is checked again because it may have ended during the query.
  if (albums && !screen.visit.ended) await getcustomerGallerylocalSuccess(screen, albums);
  hide_loader();
}

const ALBUM: Mirror = {
  table: "consultant_customer_album",
  idField: "id_customer_album",
  statusField: "status",
  columns: asReceived("album_title", "id_customer_album", "status", "customer_id", "order_rank"),
};

const PICTURE: Mirror = {
  table: "consultant_customer_gallery",
  idField: "id_customer_gallery",
  statusField: "status",
  columns: asReceived(
    "customer_album_id",
    "image",
    "thumb",
    "description",
    "id_customer_gallery",
    "status",
    "order_rank",
  ),
};

/** The listed deletions come after the records. A deleted album leaves its pictures' rows. */
async function update_customer_gallery_data_local(tx: Transaction, reply: Reply): Promise<void> {
  // A refused reply loses its records here, but the two deletion lists are read from the reply
  // itself and still apply.
  const { album_data, gallery_data } = record(isOne(reply.bStatus) && reply.sData);
  const listed = idList(reply.deleted_albums);
  await tx.batch([
    ...applyRecords(ALBUM, album_data),
    ...applyRecords(PICTURE, gallery_data),
    ...deleteRows(ALBUM.table, listed),
    ...deleteRows(PICTURE.table, idList(reply.deleted_gallery)),
  ]);
  // Waits for the commit, so that the choice is dropped only when the deletion is really stored.
  tx.afterCommit(() => {
    // A deleted album must not go on taking photos.
    const kept = session.album_id;
    // With album 101 chosen, both a list of "9, 101" and a record of 101 with status "0" clear it.
    // The next render then takes the first album left.
    if (kept && (listed.includes(kept) || deletedBy(ALBUM, album_data, kept))) {
      session.album_id = undefined;
    }
  });
}

const cons_customer_gallery_data_server: Download = {
  object: "consultant_cust_gallery",
  path: "consultant_webservice/get_customers_gallery_data",
  // The parameter names become the field names of the request, so renaming one changes what the
  // service receives.
  userFields: (server_time, consultant_id) => ({ server_time, consultant_id }),
  apply: update_customer_gallery_data_local,
  render: cons_cust_gallery_data_from_local,
};

export const sync_consultant_cust_gallery_data = () => download(cons_customer_gallery_data_server);

export function onDeviceReady_cust_cons_theme(visit: Visit): AlbumScreen {
  // The screen has to be registered before anything renders, since the render looks it up in
  // showing. The stored albums are then shown without waiting for the download, which renders
  // again with what it brings.
  const screen = showing.during(visit, new AlbumScreen(visit));
  if (check_internet()) void sync_consultant_cust_gallery_data();
  show_loader();
  void cons_cust_gallery_data_from_local();
  return screen;
}

export const { save: save_album_cons, cancel: cancel_popup_cons } = popupButtons({
  // Asked when the name is sent, and kept from then on, so a creation that ends late is still
  // stored for the right customer.
  owner: () => String(global_curre_customeId ?? ""),
  object: cons_customer_gallery_data_server.object,
  // OR IGNORE passes over a row that a download has already stored. The new album shares the
  // customer's highest order_rank, and the id settles the tie. The aggregate yields a row even for
  // a customer without albums, so a first album is stored as well, with a null rank.
  keep: (tx, { id, title, owner }) =>
    tx.run(
      `INSERT OR IGNORE INTO consultant_customer_album
         (id, id_customer_album, album_title, status, customer_id, order_rank)
       SELECT ?1, ?1, ?2, 1, ?3, max(order_rank) FROM consultant_customer_album WHERE customer_id = ?3`,
      [id, title, owner],
    ),
  // The title goes into the session beside the id, because the next render names the screen from
  // the two. Without an id there is no entry to add, as nothing could be chosen by it.
  join({ entries }, title, id) {
    session.album_title = title;
    const listed = entries.value?.some(({ key }) => key === id);
    if (id && !listed) entries.value = [...(entries.value ?? []), { key: id, title }];
  },
});

function win_cons(screen: AlbumScreen): Promise<unknown> {
  // The choice is read when the timer fires, not when the upload ends, so an album chosen in
  // between is the one refreshed. The timer doesn't wait for the download started below.
  screen.visit.after(3000, () => {
    const { album_id, album_title = "" } = session;
    return album_id && get_gallery_images(screen, album_id, album_title);
  });
  return sync_consultant_cust_gallery_data();
}

const uploadPhoto_cons = photoUploader(win_cons);
export const capturePhoto_cons = photoButton("camera", uploadPhoto_cons);
export const getPhoto_cons = photoButton("library", uploadPhoto_cons);
