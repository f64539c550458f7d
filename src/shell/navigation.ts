import { signal } from "@preact/signals";
import type { ComponentChildren } from "preact";
import type { DatabaseUnavailable } from "../platform/types";
import { alertScriptMissing } from "./dialogs";
import { Visit } from "./visit";

export type PageName =
  | "index"
  | "Login"
  | "forgot_password"
  | "service"
  | "tips"
  | "promotion"
  | "gallery"
  | "appointment"
  | "appointment_thanking"
  | "contact_list"
  | "customer_info"
  | "cons_package"
  | "customer_package"
  | "consultant_cus_gallery"
  | "cust_gallery"
  | "customer_profile"
  | "calender";

/** Runs once for each visit: sets the screen up and yields its markup. */
type Page = (visit: Visit) => ComponentChildren;
export type Pages = Record<PageName, () => Promise<{ default: Page }>>;

/** What is on the screen. Nothing is, until the stored user has been looked up. */
export const shown = signal<{ page: PageName; visit: Visit; view: ComponentChildren }>();

/** Why the app cannot run, when it cannot. */
export const startupFailure = signal<DatabaseUnavailable["reason"] | "not loaded">();

let pages: Pages;
let latestOpening = 0;
/** The screens that "Back" leads through, the present one last. */
let trail: PageName[] = [];

export function registerPages(all: Pages): void {
  pages = all;
}

export const preloadPage = (page: PageName) => pages[page]().catch(() => undefined);

async function show(page: PageName, before: PageName[], query = ""): Promise<void> {
  const opening = ++latestOpening;
  const loaded = await preloadPage(page);
  if (opening !== latestOpening) return;
  if (!loaded) {
    // With no screen to stay on, the start has failed.
    if (shown.peek()) alertScriptMissing();
    else startupFailure.value = "not loaded";
    return;
  }

  shown.peek()?.visit.end();
  trail = page === "index" ? [page] : [...before, page];
  const visit = new Visit(page + query);
  shown.value = { page, visit, view: loaded.default(visit) };
}

/** Opens the page afresh, also when it is the one showing. */
export const openPage = (page: PageName, query?: string) => show(page, trail, query);

export const gotoHomePage = () => openPage("index");

export const goBack = () => show(trail.at(-2) ?? "index", trail.slice(0, -2));
