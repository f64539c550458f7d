import { phone } from "../platform/phone";
import type { PictureSource } from "../platform/types";
import { getPicture } from "../shell/camera";
import { alertConnectionFailure, showAlert } from "../shell/dialogs";
import { free } from "../shell/hold";
import { hide_loader, show_loader } from "../shell/overlay";
import { isSignedIn, type Session, session } from "../shell/session";
import { WebserviceRootURL } from "../shell/settings";
import type { AlbumScreen } from "./AlbumScreen";

const NO_ALBUM = "Please create album or choose existing album from left panel.";

/** A picture with the album and the user that it was taken for. */
interface Photo {
  content: Blob;
  albumId: number | undefined;
  user: Session;
}

type UploadPhoto<Screen> = (screen: Screen, photo: Photo) => Promise<void>;

async function send({ content, albumId, user }: Photo): Promise<boolean> {
  if (!isSignedIn(user)) return false;
  const fileName = `${Date.now()}.jpg`;
  const url = encodeURI(`${WebserviceRootURL}customer_webservice/save_album_gallery_data`);
  const status = await phone
    .upload(url, {
      headers: { Connection: "close" },
      fields: { value1: String(albumId), id_user: user.LoginUserId ?? "", fileName },
      file: { field: "file", name: fileName, type: "image/jpeg", content },
    })
    .catch(() => undefined);
  await free();
  return status === 200;
}

/** Nothing is queued, so the user must know that the picture is gone. */
function fail(): void {
  hide_loader();
  alertConnectionFailure();
}

/** @param win Follows a success while the screen still shows. */
export const photoUploader =
  <Screen extends AlbumScreen>(win: (screen: Screen) => unknown): UploadPhoto<Screen> =>
  async (screen, photo) => {
    if (photo.albumId === undefined) {
      hide_loader();
      screen.uploadBarOpen.value = false;
      return showAlert(NO_ALBUM);
    }
    show_loader();
    if (!(await send(photo))) return fail();
    if (!screen.visit.ended) await win(screen);
    hide_loader();
  };

/** The camera button or the library button of the upload bar. */
export const photoButton =
  <Screen extends AlbumScreen>(source: PictureSource, upload: UploadPhoto<Screen>) =>
  async (screen: Screen): Promise<void> => {
    if (!screen.albumChosen) {
      if (source === "library") screen.uploadBarOpen.value = false;
      return showAlert(NO_ALBUM);
    }
    const target = { albumId: session.album_id, user: session };
    const content = await screen.gettingPicture.run(() => getPicture(source));
    if (content) await upload(screen, { content, ...target });
  };
