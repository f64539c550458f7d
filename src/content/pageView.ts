import { batch, signal } from "@preact/signals";
import { phone } from "../platform/phone";
import { check_internet } from "../shell/dialogs";
import { hide_loader, show_loader } from "../shell/overlay";
import { text } from "../shell/reply";
import { decode_special_characters } from "../shell/text";
import { Showing, type Visit } from "../shell/visit";
import { select } from "../store/database";
import type { PageTable } from "./pageSync";

export const TITLES_PER_SLIDE = 3;

export interface SalonPage {
  title: string;
  /** Rich text, not yet sanitised. */
  content: string;
  banner: string;
}

export interface Selection {
  index: number;
  /** Tells one selection from the next, also of the same page. */
  serial: number;
  /** The banner's address once it has loaded, and `null` when there is none to show. */
  banner?: string | null;
}

async function readPages(table: PageTable): Promise<SalonPage[] | undefined> {
  const rows = await select<Record<"title_name" | "content_text" | "image_big", unknown>>(
    `SELECT title_name, content_text, image_big FROM ${table} ORDER BY n_order, id`,
  );
  return rows?.map((row) => ({
    title: decode_special_characters(text(row.title_name)),
    content: decode_special_characters(text(row.content_text)),
    banner: text(row.image_big),
  }));
}

/** The state and the operations of a screen that shows one page of a set at a time. */
export function createPageView(table: PageTable) {
  const showing = new Showing<Visit>();
  /** None until the first render of a visit. */
  const pages = signal<readonly SalonPage[]>();
  const selection = signal<Selection>();
  const slide = signal(0);
  let selections = 0;
  let bannerLoad: AbortController | undefined;

  async function selectPage(index: number): Promise<void> {
    const visit = showing.current;
    const page = pages.peek()?.[index];
    if (!visit || !page) return;
    const done = visit.busy();
    const selected = { index, serial: ++selections };
    batch(() => {
      selection.value = selected;
      slide.value = Math.floor(index / TITLES_PER_SLIDE);
      visit.closePanel();
    });
    bannerLoad?.abort();
    bannerLoad = new AbortController();
    const loaded = page.banner !== "" && (await phone.loadPicture(page.banner, bannerLoad.signal));
    if (selection.peek() === selected) {
      selection.value = { ...selected, banner: loaded ? page.banner : null };
    }
    done();
  }

  async function render(): Promise<void> {
    const visit = showing.current;
    const stored = visit && (await readPages(table));
    if (!stored || visit.ended) return;
    batch(() => {
      pages.value = stored;
      selection.value = undefined;
      void selectPage(0);
    });
  }

  return {
    pages,
    selection,
    slide,
    render,
    selectPage,

    /** Online, the download renders when it ends. */
    open(visit: Visit, download: () => unknown): void {
      showing.during(visit, visit);
      visit.onEnd(() => bannerLoad?.abort());
      pages.value = undefined;
      selection.value = undefined;
      void (check_internet() ? download() : render());
      show_loader();
      hide_loader();
    },

    /** The title bar came to rest: another slide selects its first page. */
    slideTo(current: number): void {
      if (current !== slide.peek()) void selectPage(current * TITLES_PER_SLIDE);
    },

    closePanel: () => showing.current?.closePanel(),
  };
}
