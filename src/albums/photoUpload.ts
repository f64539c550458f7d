import { phone } from "../platform/phone";
import type { PictureSource } from "../platform/types";
import { alertConnectionFailure, showAlert } from "../shell/dialogs";
import { free } from "../shell/hold";
import { hide_loader, show_loader } from "../shell/overlay";
import { session, userId } from "../shell/session";
import { WebserviceRootURL } from "../shell/settings";
import type { AlbumScreen } from "./AlbumScreen";

const QUALITY = 50;
const NO_ALBUM = "Please create album or choose existing album from left panel.";

/** A picture with the album and the user that it was taken for. */
interface Photo {
  content: Blob;
  albumId: number | undefined;
  userId: string;
}

type UploadPhoto<Screen> = (screen: Screen, photo: Photo) => Promise<void>;

async function send({ content, albumId, userId }: Photo): Promise<boolean> {
  const fileName = `${Date.now()}.jpg`;
  const url = encodeURI(`${WebserviceRootURL}customer_webservice/save_album_gallery_data`);
  const status = await phone
    .upload(url, {
      headers: { Connection: "close" },
      fields: { value1: String(albumId), id_user: userId, fileName },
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
    const target = { albumId: session.album_id, userId: userId() };
    const content = await phone
      .getPicture(source, QUALITY)
      .catch(() => void phone.messageBox("Get picture failed"));
    if (content) await upload(screen, { content, ...target });
  };
