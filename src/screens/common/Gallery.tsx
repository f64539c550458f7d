/*
 * Draws the pictures of one album, opens a viewer from them, and lists the albums as panel
 * entries. The grid and the entries read signals of the same AlbumView, so the marked entry and
 * the pictures follow one choice. The viewer's script is imported at the first opening, and what
 * it shows is a snapshot kept in local state until the closing has finished.
 */
import { Images } from "lucide-preact";
import type { ComponentType } from "preact";
import { useState } from "preact/hooks";
import type { AlbumEntry, AlbumView, ViewerClosing } from "../../content/albumView";
import { alertScriptMissing } from "../../shell/dialogs";
import { EmptyNote } from "../../ui/EmptyNote";
import { PanelEntry } from "../../ui/PanelEntry";
import { type Picture, PictureGrid } from "../../ui/PictureGrid";
import type { ViewerProps } from "../../ui/Viewer";
import * as pictures from "../pictures";

const VIEWER_ICONS = {
  loading: pictures.viewerLoading,
  error: pictures.viewerError,
  close: pictures.viewerClose,
  play: pictures.viewerPlay,
};

export interface GalleryProps {
  view: AlbumView;
  loadThumbnail(thumb: string, signal: AbortSignal): Promise<boolean>;
  onThumbnail?(): void;
  closing: ViewerClosing;
}

/** The viewer keeps the pictures that it was opened with, also when a download refills the grid. */
interface Viewing {
  /**
   * The component itself is kept in the state, because it is known only after the dynamic import.
   */
  Viewer: ComponentType<ViewerProps>;
  pictures: readonly Picture[];
  startAt: number;
  /**
   * True from the request to close until closing.wait() resolves. The viewer stays mounted in
   * between.
   */
  closing: boolean;
}

/** The grid of the album shown, and the viewer that opens from it. */
export function Gallery({ view, loadThumbnail, onThumbnail, closing }: GalleryProps) {
  const [viewing, setViewing] = useState<Viewing>();
  // A string is a note to show, an array is the pictures, and undefined draws neither. The scroll
  // area is keyed by the marked album, so another album starts at the top, while new pictures for
  // the same album keep the scroll position.
  const grid = view.grid.value;

  async function open(shown: readonly Picture[], startAt: number) {
    // After a failed import the alert handler returns undefined, so the state is left alone and no
    // viewer opens.
    const loaded = await import("../../ui/Viewer").catch(alertScriptMissing);
    if (loaded) setViewing({ Viewer: loaded.Viewer, pictures: shown, startAt, closing: false });
  }

  async function close(opened: Viewing) {
    // Closing takes two renders: the first tells the viewer that it is closing, and only the one
    // after the wait removes it. Clearing the state at once would leave nothing to show the
    // closing on.
    setViewing({ ...opened, closing: true });
    await closing.wait();
    setViewing(undefined);
  }

  return (
    <>
      {typeof grid === "string" && <EmptyNote icon={Images} text={grid} />}
      {typeof grid === "object" && (
        <div class="scroll-area" key={view.marked.value}>
          <PictureGrid
            pictures={grid}
            loadingPicture={pictures.thumbnailLoading}
            failurePicture={pictures.noImage}
            load={loadThumbnail}
            onLoaded={onThumbnail}
            onOpen={(position) => open(grid, position)}
          />
        </div>
      )}
      {viewing && (
        <viewing.Viewer
          pictures={viewing.pictures}
          startAt={viewing.startAt}
          icons={VIEWER_ICONS}
          closing={viewing.closing}
          spinning={viewing.closing && closing.plainIndicator}
          onClose={() => close(viewing)}
        />
      )}
    </>
  );
}

/**
 * Draws nothing while entries is undefined. The whole entry goes to onChoose, so a caller can take
 * the title as well as the key.
 */
export function AlbumEntries(props: { view: AlbumView; onChoose(album: AlbumEntry): unknown }) {
  const { entries, marked } = props.view;
  return (
    <>
      {entries.value?.map((album) => (
        <PanelEntry
          key={album.key}
          label={album.title}
          marked={album.key === marked.value}
          onClick={() => props.onChoose(album)}
        />
      ))}
    </>
  );
}
