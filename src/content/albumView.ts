// What the themes screen and both album screens have in common: albums in a side panel, and the
// pictures of one of them in a grid.
import { batch, signal } from "@preact/signals";
import { phone } from "../platform/phone";
import { sleep } from "../shell/hold";
import { hide_loader, withLoader } from "../shell/overlay";
import { type Reply, records, text } from "../shell/reply";
import type { Visit } from "../shell/visit";
import type { Picture } from "../ui/PictureGrid";

/** An album in the side panel. Its key is its id or its position, as its screen counts. */
export interface AlbumEntry {
  key: number;
  title: string;
}

export class AlbumView {
  readonly title = signal("");
  /** None until the first render. */
  readonly entries = signal<readonly AlbumEntry[]>();
  readonly marked = signal<number>();
  /** The pictures, or a text in their place, or nothing at all. */
  readonly grid = signal<readonly Picture[] | string>();

  constructor(readonly visit: Visit) {}

  showPictures(pictures: readonly Picture[]): void {
    this.grid.value = pictures.length > 0 ? pictures : "No image added";
  }

  showNoAlbum(): void {
    batch(() => {
      this.entries.value = [];
      this.title.value = "NO ALBUM";
      this.grid.value = "No album found";
    });
    hide_loader();
  }
}

type ActiveTest = (status: unknown) => boolean;

/** The active albums of a whole list, each keyed by its position among all of them. */
export const activeAlbums = (list: readonly Reply[], isActive: ActiveTest): AlbumEntry[] =>
  list.flatMap((album, key) =>
    isActive(album.status) ? [{ key, title: text(album.album_title) }] : [],
  );

export const activePictures = (gallery: unknown, isActive: ActiveTest): Picture[] =>
  records(gallery).flatMap(({ status, image, thumb, description }, key) =>
    isActive(status)
      ? [{ key, image: text(image), thumb: text(thumb), description: text(description) }]
      : [],
  );

/** @param missing The text that stands for a picture without a thumbnail, where there is one. */
export const thumbnailLoader = (missing?: string) => async (thumb: string, signal: AbortSignal) =>
  thumb !== missing && phone.loadPicture(thumb, signal);

export interface ViewerClosing {
  /** The viewer shows its own indicator, rather than the app's busy overlay. */
  plainIndicator: boolean;
  /** Holds the app; the viewer closes when it resolves. */
  wait(): Promise<void>;
}

export const viewerClosing = (
  milliseconds: number,
  indicator: "plain" | "overlay",
): ViewerClosing => ({
  plainIndicator: indicator === "plain",
  wait: () => (indicator === "plain" ? sleep(milliseconds) : withLoader(() => sleep(milliseconds))),
});
