/*
 * Ties the shared page view and page sync to the nailtips table and exports the view's members
 * under names for the tips. A download removes the listed pages, stores the new ones and redraws
 * from the table. No flag guards the redraw, so a sync started outside this screen calls it too.
 */
import type { Visit } from "../shell/visit";
import { type Download, download } from "../store/download";
import { applyPageRecords, deleteListedPages } from "./pageSync";
import { createPageView } from "./pageView";

const view = createPageView("nailtips");
const load_data_from_local_tip_table = view.render;

export const {
  selectPage: get_tips_top_menu_content,
  slideTo: set_currentslide_data_tips,
  closePanel: close_tips_left_menu,
  pages: data_tips,
  slide: index_nav_tip,
  selection,
} = view;

const delete_tips = deleteListedPages("nailtips");
const insert_tips = applyPageRecords("nailtips");

/** Unlike the services, the tips are rendered by every download that ends. */
const successLocalDataFill_tips = () => load_data_from_local_tip_table();

const store_tips_table: Download = {
  object: "tips",
  path: "cms_page_webservice/get_wedding_tips_data",
  // Deleting has to finish before inserting starts, within the one transaction.
  apply: (tx, reply) => delete_tips(tx, reply).then(() => insert_tips(tx, reply)),
  render: successLocalDataFill_tips,
};

export const sync_orvel_tips_data = () => download(store_tips_table);

export const onDeviceReady_tips = (visit: Visit) => view.open(visit, sync_orvel_tips_data);
