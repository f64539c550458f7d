/*
 * Feeds the shared pages screen with the nail care tips, using the signals and callbacks of the
 * tips module.
 */
import {
  close_tips_left_menu,
  data_tips,
  get_tips_top_menu_content,
  index_nav_tip,
  onDeviceReady_tips,
  selection,
  set_currentslide_data_tips,
} from "../content/tips";
import type { Visit } from "../shell/visit";
import { SalonPages } from "./common/SalonPages";

export default function tips(visit: Visit) {
  // Prepares the visit first. The selection drawn below is the tips module's own signal, separate
  // from the one of the same name for services.
  onDeviceReady_tips(visit);
  return (
    <SalonPages
      visit={visit}
      title="Nail Care Tips"
      emptyText="No Tips Found"
      pages={data_tips}
      selection={selection}
      slide={index_nav_tip}
      onSelect={get_tips_top_menu_content}
      onSlide={set_currentslide_data_tips}
      onEmptyEntry={close_tips_left_menu}
    />
  );
}
