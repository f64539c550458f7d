/*
 * Connects the consultant's album functions to the shared Albums screen. One screen object, made
 * from the visit, goes to Albums and to the function that loads a chosen album, so both work on
 * the same state.
 */
import {
  cancel_popup_cons,
  capturePhoto_cons,
  get_gallery_images,
  getPhoto_cons,
  load_image_from_server_cons_gallery,
  onDeviceReady_cust_cons_theme,
  onDeviceReady_customer_gallery,
  save_album_cons,
} from "../albums/consultantAlbums";
import { open_popup } from "../albums/newAlbum";
import type { Visit } from "../shell/visit";
import { Albums } from "./common/Albums";
import { CustomerListLink, CustomerProfileLink, PackageLink } from "./common/panelLinks";

export default function consultant_cus_gallery(visit: Visit) {
  // Runs when the page function is called, outside the components drawn below, so a later redraw
  // of Albums keeps this object.
  const screen = onDeviceReady_cust_cons_theme(visit);
  return (
    <Albums
      screen={screen}
      links={
        <>
          <CustomerProfileLink />
          <PackageLink />
          <CustomerListLink />
        </>
      }
      loadThumbnail={load_image_from_server_cons_gallery}
      closing={onDeviceReady_customer_gallery}
      onChoose={({ key, title }) => get_gallery_images(screen, key, title)}
      onCreate={open_popup}
      onSave={save_album_cons}
      onCancel={cancel_popup_cons}
      onCamera={capturePhoto_cons}
      onLibrary={getPhoto_cons}
    />
  );
}
