// A customer's own albums. The one shown is remembered by its position in the list.
import { activeAlbums, activePictures, thumbnailLoader, viewerClosing } from "../content/albumView";
import { check_internet } from "../shell/dialogs";
import { idOf, isOne, type Reply, text } from "../shell/reply";
import { session, userId } from "../shell/session";
import { Showing, type Visit } from "../shell/visit";
import { changeList, keepsItsWord, readList, replaceList } from "../store/albumList";
import { type Download, download } from "../store/download";
import { START_TIME } from "../store/syncTimes";
import { AlbumScreen } from "./AlbumScreen";
import { popupButtons } from "./newAlbum";
import { photoButton, photoUploader } from "./photoUpload";

/**
 * The list holds inactive albums too, and positions count in it, not in the side panel. With the
 * statuses 0, 1, "1", 0 the panel's entries have the keys 1 and 2. The initialiser of rendered
 * runs after the parent's constructor, which has to have set visit by then.
 */
export class OwnAlbumScreen extends AlbumScreen {
  /** None while no list is stored. */
  list: readonly Reply[] | undefined;
  /** Ends the overlay that the screen's start has shown. */
  readonly rendered = this.visit.busy();
}

const showing = new Showing<OwnAlbumScreen>();

export const load_image_from_server_custgallery = thumbnailLoader("noimage");
export const onDeviceReady_customer_gallery = viewerClosing(1000, "plain");

/** Shows the album at a position of the whole list. */
export function gallery_title(screen: OwnAlbumScreen, position: number): void {
  const album = screen.list?.[position];
  // A position outside the list changes nothing, so the earlier choice, title and grid stay
  // together.
  if (!album) return;
  // The position finds the album again on the next visit, and the id says where photos go. Both
  // must change together.
  session.currentindex = position;
  session.album_id = idOf(album.id_customer_album);
  screen.marked.value = position;
  screen.name(text(album.album_title));
  screen.visit.closePanel();
  screen.showPictures(activePictures(album.gallery, isOne));
}

const load_no_album = (screen: OwnAlbumScreen) => screen.showNoAlbum();

function positionOf(list: readonly Reply[], id: number | undefined): number | undefined {
  // Without the check on id, an undefined id would match the first album that has no usable id
  // itself.
  const position = list.findIndex((album) => id && idOf(album.id_customer_album) === id);
  return position < 0 ? undefined : position;
}

function getcustomerThemeslocalSuccess(screen: OwnAlbumScreen, list?: Reply[]): void {
  screen.list = list;
  const entries = activeAlbums(list ?? [], isOne);
  screen.entries.value = entries;
  // The album in view stays in view, and takes the next photo, wherever a download has moved it.
  const inView = screen.albumChosen ? positionOf(list ?? [], session.album_id) : undefined;
  // If a download puts one album in front, the album in view moves from position 1 to 2, and this
  // 2 goes before the 1 still in the session. Position 0 counts as nothing remembered below and
  // leads to the first active album.
  const remembered = inView ?? session.currentindex;
  if (!entries[0]) load_no_album(screen);
  else gallery_title(screen, remembered && list?.[remembered] ? remembered : entries[0].key);
}

async function cust_theme_data_from_local(): Promise<void> {
  const screen = showing.current;
  if (!screen) return;
  const list = await readList("cust_theme");
  // An ended visit gets no render, but its overlay is still ended by the line that follows.
  if (!screen.visit.ended) getcustomerThemeslocalSuccess(screen, list);
  screen.rendered();
}

const update_customer_themelocal = replaceList("cust_theme");

/**
 * Each accepted reply replaces the whole stored list, so positions can shift, and the render has
 * to find the album in view by its id.
 */
const customer_theme_data_server: Download = {
  object: "theme_cust",
  path: "customer_webservice/get_customer_gallery_data",
  userFields: (sync_time, customer_id) => ({ sync_time, customer_id }),
  fallbackTime: START_TIME,
  accepts: keepsItsWord,
  apply: update_customer_themelocal,
  render: cust_theme_data_from_local,
};

export const sync_orvel_theme_cust_data = () => download(customer_theme_data_server);

export function onDeviceReady_cust_theme(visit: Visit): OwnAlbumScreen {
  const screen = showing.during(visit, new OwnAlbumScreen(visit));
  // With a connection, the stored list is not shown first, as it is on the consultant's screen;
  // the render belongs to the download. Without one, the stored list is rendered directly.
  void (check_internet() ? sync_orvel_theme_cust_data() : cust_theme_data_from_local());
  return screen;
}

function withAlbum(list: readonly Reply[], id: number | undefined, title: string) {
  // The status makes the album count as active in the panel before any download has brought it. It
  // goes to the end, so the other positions stay valid.
  const album = { id_customer_album: id, album_title: title, status: 1 };
  return positionOf(list, id) === undefined ? [...list, album] : list;
}

export const { save: save_album, cancel: cancel_popup } = popupButtons<OwnAlbumScreen>({
  owner: userId,
  object: customer_theme_data_server.object,
  // The stored list and the screen's list get the album by the same rule, so the position set in
  // join also fits the next render.
  keep: (tx, { id, title }) => changeList(tx, "cust_theme", (list) => withAlbum(list, id, title)),
  join(screen, title, id) {
    // In the list, its entry chooses it like any other album.
    const list = withAlbum(screen.list ?? [], id, title);
    screen.list = list;
    screen.entries.value = activeAlbums(list, isOne);
    // An album without a usable id can't be searched for, but it was just appended, so it is the
    // last one. After two albums that is position 2.
    session.currentindex = positionOf(list, id) ?? list.length - 1;
    screen.marked.value = session.currentindex;
  },
});

/**
 * Empties the grid after an upload until the download's render fills it again, with the new photo
 * if the service already lists it.
 */
function win(screen: OwnAlbumScreen): Promise<unknown> {
  screen.marked.value = session.currentindex;
  screen.grid.value = undefined;
  return sync_orvel_theme_cust_data();
}

const uploadPhoto = photoUploader(win);
export const capturePhoto = photoButton("camera", uploadPhoto);
export const getPhoto = photoButton("library", uploadPhoto);
