/*
 * Shows the theme albums, with the pictures in the middle and the album list in the side panel.
 * Both draw from one ThemesView, so choosing an entry needs only the view and the album's key.
 */
import {
  gallery_title_theme,
  load_image_from_server_gallery,
  onDeviceReady_gallery,
  onDeviceReady_wed_theme,
  type ThemesView,
} from "../content/themes";
import type { Visit } from "../shell/visit";
import { PanelEntry } from "../ui/PanelEntry";
import { AlbumEntries, Gallery } from "./common/Gallery";
import { Screen } from "./common/Screen";

function Themes({ view }: { view: ThemesView }) {
  // An undefined list draws no entries. An empty one draws a single marked entry, which does
  // nothing but close the panel.
  const panel = (
    <div class="scroll-area">
      {view.entries.value?.length === 0 && (
        <PanelEntry marked label={view.emptyEntry.value} onClick={view.visit.closePanel} />
      )}
      <AlbumEntries view={view} onChoose={({ key }) => gallery_title_theme(view, key)} />
    </div>
  );
  return (
    <Screen visit={view.visit} title={view.title.value} panel={panel}>
      <Gallery
        view={view}
        loadThumbnail={load_image_from_server_gallery}
        closing={onDeviceReady_gallery}
      />
    </Screen>
  );
}

export default (visit: Visit) => <Themes view={onDeviceReady_wed_theme(visit)} />;
