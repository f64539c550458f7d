import { alertRefusal, passesChecks, requireInternet, showAlert } from "../shell/dialogs";
import { withLoader } from "../shell/overlay";
import { idOf, text } from "../shell/reply";
import { request } from "../shell/request";
import { session, userId } from "../shell/session";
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
  /** Adds the new album to the side panel. Until the next download it is nowhere else. */
  join(screen: Screen, title: string, id: number | undefined): void;
}

/** The two buttons of a screen's new-album popup. */
export function popupButtons<Screen extends AlbumScreen>({ owner, join }: Creation<Screen>) {
  async function save(screen: Screen): Promise<void> {
    const { name } = screen.newAlbum.trimmed();
    const named = passesChecks(screen.newAlbum, [["name", name !== "", "Please enter album name"]]);
    if (!named || !requireInternet()) return;

    const user = session;
    const fields = { customer_id: owner(), album_name: name, id_user: userId() };
    screen.saving.value = true;
    const reply = await withLoader(() => request("customer_webservice/save_new_album", fields));
    screen.saving.value = false;
    if (!reply || user !== session) return;
    if (reply.bStatus !== "Success") return alertRefusal();
    // By now the chosen album may be another customer's.
    if (screen.visit.ended) return;

    session.album_id = idOf(reply.album_id);
    screen.grid.value = undefined;
    screen.name(name);
    join(screen, name, session.album_id);
    closePopup(screen);
    const message = text(reply.sMessage);
    if (message) showAlert(message);
  }

  return { save, cancel: closePopup };
}
