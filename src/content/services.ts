/*
 * Ties the shared page view and page sync to the service_local table and exports the view's
 * members under this screen's names. Opening the screen raises a flag and hands the view its
 * download; the download's render step redraws from the table only while that flag is up, so a
 * background sync stores without redrawing.
 */
import type { Visit } from "../shell/visit";
import { type Download, download } from "../store/download";
import { applyPageRecords, deleteListedPages } from "./pageSync";
import { createPageView } from "./pageView";

const view = createPageView("service_local");
const load_data_from_local_service_table = view.render;

export const {
  selectPage: get_service_top_menu_content,
  slideTo: set_currentslide_data,
  closePanel: close_service_left_menu,
  pages: data_service,
  slide: index_nav,
  selection,
} = view;

/** True while the services screen waits for a download: only the first one to end renders it. */
let sync_with_load = false;

const delete_service = deleteListedPages("service_local");
const insert_service = applyPageRecords("service_local");

async function successLocalDataFill_service(): Promise<void> {
  if (!sync_with_load) return;
  // Lowered before the await, so that a second download ending during the redraw finds it down.
  sync_with_load = false;
  await load_data_from_local_service_table();
}

const store_service_table: Download = {
  object: "service",
  path: "cms_page_webservice/get_services_data",
  // The insert waits for the delete; both work on the same transaction.
  apply: (tx, reply) => delete_service(tx, reply).then(() => insert_service(tx, reply)),
  render: successLocalDataFill_service,
};

export const sync_service_local_table = () => download(store_service_table);

export function onDeviceReady_services(visit: Visit): void {
  sync_with_load = true;
  view.open(visit, sync_service_local_table);
}
