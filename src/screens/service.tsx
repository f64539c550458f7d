/*
 * Feeds the shared pages screen with the services: their signals, their callbacks and the text for
 * an empty list.
 */
import {
  close_service_left_menu,
  data_service,
  get_service_top_menu_content,
  index_nav,
  onDeviceReady_services,
  selection,
  set_currentslide_data,
} from "../content/services";
import type { Visit } from "../shell/visit";
import { SalonPages } from "./common/SalonPages";

export default function service(visit: Visit) {
  // Runs before the screen is created. It returns nothing used here: the pages, selection and
  // slide are signals of the module and not of this visit.
  onDeviceReady_services(visit);
  return (
    <SalonPages
      visit={visit}
      title="Our Services"
      emptyText="No Service Found"
      pages={data_service}
      selection={selection}
      slide={index_nav}
      onSelect={get_service_top_menu_content}
      onSlide={set_currentslide_data}
      onEmptyEntry={close_service_left_menu}
    />
  );
}
