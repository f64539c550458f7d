/*
 * Holds the column list of each SQLite table and builds the statements that drop and create them.
 * Nothing is run here: callers collect the statements and pass them to a transaction's batch. A
 * reset drops the tables it wants emptied and then creates whatever is missing, in that order.
 */
import type { Statement } from "../platform/types";

/**
 * Columns without a type keep each value in the form in which it was stored.
 */
const SALON_PAGE = `id INTEGER PRIMARY KEY, title_name, content_text, image_big, image_icon,
  b_status, n_order INTEGER`;

const WHOLE_LIST = "id INTEGER PRIMARY KEY, data TEXT";

/** `password` and `api_token` are always empty: secrets live in the credential store. */
const LOGIN = `id INTEGER PRIMARY KEY AUTOINCREMENT, user_name TEXT, password TEXT, user_id TEXT,
  user_type TEXT, api_token TEXT`;

/**
 * A changed column list does not reach a table that already exists; that table has to be dropped
 * first. `event_calender` needs its AUTOINCREMENT: notices are cancelled by event id, so a deleted
 * event's id must not be given to a new one.
 */
const COLUMNS = {
  aSyncData: `id INTEGER PRIMARY KEY, object_name TEXT, object_id TEXT, local_time DATETIME,
    server_time DATETIME`,
  user: `${LOGIN}, status TEXT, remember_me TEXT, firstname TEXT, lastname TEXT, contact TEXT,
    email TEXT, date_of_birth DATE, notes TEXT`,
  remember_history: LOGIN,
  service_local: SALON_PAGE,
  promotion: `promo_id INTEGER PRIMARY KEY, promo_text, promo_created_date, promo_created_by,
    promo_modified_date, promo_modified_by`,
  nailtips: SALON_PAGE,
  weddingthemes: WHOLE_LIST,
  event_calender: `sEventID INTEGER PRIMARY KEY AUTOINCREMENT, text TEXT, sLocation TEXT,
    start_date DATE, end_date DATE, sAttendees TEXT, sDescription TEXT, nAssignedUserID INTEGER,
    nCustomerID INTEGER, nServerEventID INTEGER, color TEXT, textColor TEXT, remindme TEXT,
    bSnooze TEXT, consultant_name TEXT`,
  customer_table: `id INTEGER PRIMARY KEY, name TEXT, contact TEXT, email TEXT,
    date_of_birth DATETIME, notes TEXT, user_name TEXT`,
  cust_theme: WHOLE_LIST,
  consultant_customer_album: `id INTEGER PRIMARY KEY, album_title TEXT, id_customer_album INTEGER,
    status TEXT, customer_id INTEGER, order_rank INTEGER`,
  consultant_customer_gallery: `id INTEGER PRIMARY KEY, customer_album_id INTEGER, image TEXT,
    thumb TEXT, description TEXT, id_customer_gallery INTEGER, status TEXT, order_rank INTEGER`,
  package_info: `id INTEGER PRIMARY KEY, customer_id INTEGER, package_id INTEGER,
    package_title TEXT, package_description TEXT, total_amount TEXT, paid TEXT, paid_amount TEXT`,
};

/**
 * Restricts table names to the keys above, which matters because SQL cannot bind a table name as a
 * parameter.
 */
export type Table = keyof typeof COLUMNS;

export const dropTable = (table: Table): Statement => [`DROP TABLE IF EXISTS ${table}`];

/**
 * Existing tables keep their rows, so this can be run at any time and fills only the gaps.
 */
export const createMissingTables = (): Statement[] =>
  Object.entries(COLUMNS).map(([table, columns]) => [
    `CREATE TABLE IF NOT EXISTS ${table} (${columns})`,
  ]);

/** The events that a customer keeps for themselves. They exist nowhere but on this phone. */
export const CUSTOMERS_OWN_EVENT = "coalesce(nServerEventID = 0 AND nCustomerID <> 0, FALSE)";
