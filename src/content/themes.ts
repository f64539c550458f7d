import { signal } from "@preact/signals";
import { check_internet } from "../shell/dialogs";
import { hide_loader } from "../shell/overlay";
import { type Reply, text } from "../shell/reply";
import { Showing, type Visit } from "../shell/visit";
import { keepsItsWord, readList, replaceList } from "../store/albumList";
import { type Download, download } from "../store/download";
import {
  AlbumView,
  activeAlbums,
  activePictures,
  thumbnailLoader,
  viewerClosing,
} from "./albumView";

export class ThemesView extends AlbumView {
  list: readonly Reply[] = [];
  /** The side panel's only entry while there is no album. */
  readonly emptyEntry = signal("");
  /** Ends the overlay that the screen's start has shown. */
  readonly rendered = this.visit.busy();
}

const showing = new Showing<ThemesView>();
const isActive = (status: unknown) => status === "active";

export const load_image_from_server_gallery = thumbnailLoader();
export const onDeviceReady_gallery = viewerClosing(2500, "plain");

/** Shows the album at a position of the whole list. */
export function gallery_title_theme(view: ThemesView, position: number): void {
  const album = view.list[position];
  view.visit.closePanel();
  view.marked.value = position;
  view.title.value = text(album?.album_title);
  view.showPictures(activePictures(album?.gallery, isActive));
  hide_loader();
}

/** The entry ends in a full stop when a list has come, but holds no active album. */
function load_no_album_theme(view: ThemesView, listStored: boolean): void {
  view.emptyEntry.value = listStored ? "No album found." : "No album found";
  view.showNoAlbum();
}

function getWeddingThemeslocalSuccess(view: ThemesView, list?: Reply[]): void {
  view.list = list ?? [];
  const entries = activeAlbums(view.list, isActive);
  view.entries.value = entries;
  if (entries[0]) gallery_title_theme(view, entries[0].key);
  else load_no_album_theme(view, list !== undefined);
}

async function load_data_from_local(): Promise<void> {
  const view = showing.current;
  if (!view) return;
  const list = await readList("weddingthemes");
  if (!view.visit.ended) getWeddingThemeslocalSuccess(view, list);
  view.rendered();
}

const update_wedding_themelocal = replaceList("weddingthemes");

/** The service sends the whole album list or nothing, so a reply replaces the stored list. */
const wedding_theme_data_server: Download = {
  object: "theme",
  path: "wedding_theme_webservice/get_weddingtheme_data",
  accepts: keepsItsWord,
  apply: update_wedding_themelocal,
  render: load_data_from_local,
  withoutRow: load_data_from_local,
};

export const sync_orvel_gallery_data = () => download(wedding_theme_data_server);

export function onDeviceReady_wed_theme(visit: Visit): ThemesView {
  const view = showing.during(visit, new ThemesView(visit));
  void (check_internet() ? sync_orvel_gallery_data() : load_data_from_local());
  return view;
}
