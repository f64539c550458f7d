import { signal } from "@preact/signals";
import { AlbumView } from "../content/albumView";
import { Errand } from "../ui/errand";
import { Form } from "../ui/form";

/** What the consultant's and the customer's album screen hold besides their albums. */
export class AlbumScreen extends AlbumView {
  override readonly title = signal("Gallery");
  /** Whether the screen has shown an album since it was opened. An album may be named "Gallery". */
  albumChosen = false;

  readonly uploadBarShown = signal(true);
  readonly uploadBarOpen = signal(false);
  /** From the tap on the camera or the library until the picture is there. */
  readonly gettingPicture = new Errand();

  readonly popupOpen = signal(false);
  readonly newAlbum = new Form({ name: "" });

  /** Makes this the album that the screen names, and takes photos for. */
  name(title: string): void {
    this.albumChosen = true;
    this.title.value = title;
    this.uploadBarShown.value = true;
  }

  override showNoAlbum(): void {
    this.albumChosen = false;
    this.uploadBarShown.value = false;
    super.showNoAlbum();
  }
}
