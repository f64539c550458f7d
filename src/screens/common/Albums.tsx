/*
 * Draws an album screen that its callers adapt through handlers. `Albums` lays out the side panel
 * and the gallery, and adds the upload bar and the new-album popup when the screen's state asks
 * for them. That state lives in the `screen` object, which all parts share; apart from opening and
 * closing the upload bar, the actions are left to the handlers.
 */
import { Camera, FolderPlus, Image, Plus } from "lucide-preact";
import type { ComponentChildren } from "preact";
import type { AlbumScreen } from "../../albums/AlbumScreen";
import type { AlbumEntry } from "../../content/albumView";
import { hide_loader } from "../../shell/overlay";
import { SubmitButton, TextField } from "../../ui/fields";
import { instead } from "../../ui/form";
import { IconButton } from "../../ui/IconButton";
import { PanelEntry } from "../../ui/PanelEntry";
import { Popup } from "../../ui/Popup";
import "./Albums.css";
import { AlbumEntries, Gallery, type GalleryProps } from "./Gallery";
import { Screen } from "./Screen";

interface AlbumsProps<View> extends Pick<GalleryProps, "loadThumbnail" | "closing"> {
  /**
   * Handed back to most handlers as `View`, so a caller gets its own screen type there and not
   * just `AlbumScreen`.
   */
  screen: View;
  /** The side panel's entries before "Create New Album". */
  links?: ComponentChildren;
  onChoose(album: AlbumEntry): unknown;
  onCreate(screen: View): void;
  onSave(screen: View): unknown;
  onCancel(screen: View): void;
  onCamera(screen: View): unknown;
  onLibrary(screen: View): unknown;
}

function UploadBar<View extends AlbumScreen>({ screen, onCamera, onLibrary }: AlbumsProps<View>) {
  // Kept on the screen and not in this component, so code that holds the screen can open or close
  // the bar as well.
  const open = screen.uploadBarOpen.value;
  return (
    <div class="upload-bar">
      <button
        type="button"
        class="icon-button"
        aria-label="Add photo"
        aria-expanded={open}
        onClick={() => {
          // Negates the value read when the bar was drawn, the same one that `aria-expanded`
          // reports.
          screen.uploadBarOpen.value = !open;
        }}
      >
        <Plus />
      </button>
      {open && <IconButton icon={Image} label="Photo library" onClick={() => onLibrary(screen)} />}
      {open && <IconButton icon={Camera} label="Camera" onClick={() => onCamera(screen)} />}
    </div>
  );
}

function NewAlbum<View extends AlbumScreen>(props: AlbumsProps<View>) {
  // Dismissing the popup and pressing Cancel both end in `onCancel`, so clean-up placed there
  // covers both. Nothing here closes the popup: it goes when `popupOpen` turns false, also after a
  // save.
  const { screen, onSave, onCancel } = props;
  return (
    <Popup title="Create New Album" onDismiss={() => onCancel(screen)}>
      <form class="new-album" onSubmit={instead(() => onSave(screen))}>
        <TextField label="Album Name" {...screen.newAlbum.bind("name")} />
        <div class="popup-buttons">
          <button type="button" class="text-button" onClick={() => onCancel(screen)}>
            Cancel
          </button>
          <SubmitButton form={screen.newAlbum} label="Save" />
        </div>
      </form>
    </Popup>
  );
}

/** The consultant's album screen and the customer's. */
export function Albums<View extends AlbumScreen>(props: AlbumsProps<View>) {
  const { screen, links, onChoose, onCreate, loadThumbnail, closing } = props;
  // Before the albums are read, `entries.value` is falsy, so neither the create entry nor the line
  // shows. An empty list is truthy but has length 0: the entry appears without a line below it.
  // From one album on, both do.
  const panel = (
    <div class="scroll-area">
      {links}
      {/* A new album takes its place after the others, so those must have been read. */}
      {screen.entries.value && (
        <PanelEntry icon={FolderPlus} label="Create New Album" onClick={() => onCreate(screen)} />
      )}
      {Boolean(screen.entries.value?.length) && <hr />}
      <AlbumEntries view={screen} onChoose={onChoose} />
    </div>
  );
  // The bar and the popup depend on separate flags, so either can show without the other. Both
  // receive the full props, because they call handlers that `Albums` itself does not use.
  return (
    <Screen visit={screen.visit} title={screen.title.value} panel={panel}>
      <Gallery
        view={screen}
        loadThumbnail={loadThumbnail}
        onThumbnail={hide_loader}
        closing={closing}
      />
      {screen.uploadBarShown.value && <UploadBar {...props} />}
      {screen.popupOpen.value && <NewAlbum {...props} />}
    </Screen>
  );
}
