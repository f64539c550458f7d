/*
 * Connects the customer's own album functions to the shared Albums screen. The screen object made
 * from the visit is shared by Albums, the choice of an album and the popup for a new one.
 */
import { open_popup } from "../albums/newAlbum";
import {
  cancel_popup,
  capturePhoto,
  gallery_title,
  getPhoto,
  load_image_from_server_custgallery,
  onDeviceReady_cust_theme,
  onDeviceReady_customer_gallery,
  save_album,
} from "../albums/ownAlbums";
import type { Visit } from "../shell/visit";
import { Albums } from "./common/Albums";

/**
 * keepName is worked out at the moment of the tap, so it reflects whether screen.list is undefined
 * then and not when the page was opened.
 */
export default function cust_gallery(visit: Visit) {
  const screen = onDeviceReady_cust_theme(visit);
  return (
    <Albums
      screen={screen}
      loadThumbnail={load_image_from_server_custgallery}
      closing={onDeviceReady_customer_gallery}
      onChoose={({ key }) => gallery_title(screen, key)}
      onCreate={() => open_popup(screen, { keepName: screen.list === undefined })}
      onSave={save_album}
      onCancel={cancel_popup}
      onCamera={capturePhoto}
      onLibrary={getPhoto}
    />
  );
}
