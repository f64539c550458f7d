import { alertRefusal, passesChecks, requireInternet, showAlert } from "../shell/dialogs";
import { withLoader } from "../shell/overlay";
import { idOf, text } from "../shell/reply";
import { request } from "../shell/request";
import { session, userId } from "../shell/session";
import type { Transaction } from "../store/database";
import { expectAcceptance } from "../store/replyOrder";
import type { SyncObject } from "../store/syncTimes";
import type { AlbumScreen } from "./AlbumScreen";

export function open_popup(screen: AlbumScreen, { keepName = false } = {}): void {
  if (!keepName) screen.newAlbum.fill({ name: "" });
  screen.popupOpen.value = true;
}

function closePopup({ popupOpen, visit }: AlbumScreen): void {
  popupOpen.value = false;
  visit.after(500, visit.closePanel);
}

interface Creation<Screen> {
  owner(): string;
  /** The download that brings the screen's albums. */
  object: SyncObject;
  /** Stores the new album after the others, unless a download has brought it already. */
  keep(tx: Transaction, album: { id: number; title: string; owner: string }): Promise<unknown>;
  /** Adds the new album to the side panel, likewise. */
  join(screen: Screen, title: string, id: number | undefined): void;
}

/** The two buttons of a screen's new-album popup. */
export function popupButtons<Screen extends AlbumScreen>(creation: Creation<Screen>) {
  const { object, keep, join } = creation;

  async function create(screen: Screen): Promise<void> {
    const { name } = screen.newAlbum.trimmed();
    const named = passesChecks(screen.newAlbum, [["name", name !== "", "Please enter album name"]]);
    if (!named || !requireInternet()) return;

    const user = session;
    const owner = creation.owner();
    const fields = { customer_id: owner, album_name: name, id_user: userId() };
    const store = expectAcceptance(object, user);
    const reply = await withLoader(() =>
      request("customer_webservice/save_new_album", fields, user),
    );
    if (!reply || user !== session) return;
    if (reply.bStatus !== "Success") return alertRefusal();
    const id = idOf(reply.album_id);
    // Stored first, so that every render from here on finds it.
    if (id) await store((tx) => keep(tx, { id, title: name, owner }));
    // By now the chosen album may be another customer's.
    if (screen.visit.ended) return;

    session.album_id = id;
    screen.grid.value = undefined;
    screen.name(name);
    join(screen, name, id);
    closePopup(screen);
    const message = text(reply.sMessage);
    if (message) showAlert(message);
  }

  const save = (screen: Screen) => screen.newAlbum.submission.run(() => create(screen));
  return { save, cancel: closePopup };
}
