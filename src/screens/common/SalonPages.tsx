/*
 * Draws a list of pages as a banner, a bar of titles and the text of the selected page, with the
 * same titles in the side panel. It keeps no state of its own: pages, selection and slide arrive
 * as signals, and each choice leaves through a callback. An empty list shows the empty text in the
 * panel and in the article, whereas an undefined one shows neither.
 */
import type { ReadonlySignal } from "@preact/signals";
import { useMemo } from "preact/hooks";
import { type SalonPage, type Selection, TITLES_PER_SLIDE } from "../../content/pageView";
import type { Visit } from "../../shell/visit";
import { EmptyNote } from "../../ui/EmptyNote";
import { PanelEntry } from "../../ui/PanelEntry";
import { RichText } from "../../ui/RichText";
import { SlideBar } from "../../ui/SlideBar";
import { noImage_big } from "../pictures";
import "./SalonPages.css";
import { Screen } from "./Screen";

interface SalonPagesProps {
  visit: Visit;
  title: string;
  emptyText: string;
  pages: ReadonlySignal<readonly SalonPage[] | undefined>;
  /**
   * Its index is a position in pages, the same number that onSelect receives from the panel and
   * the bar.
   */
  selection: ReadonlySignal<Selection | undefined>;
  slide: ReadonlySignal<number>;
  onSelect(index: number): void;
  onSlide(slide: number): void;
  /**
   * Called by the single panel entry that stands in for an empty list.
   */
  onEmptyEntry(): void;
}

/** The services screen and the tips screen. */
export function SalonPages(props: SalonPagesProps) {
  const pages = props.pages.value;
  const selection = props.selection.value;
  // Undefined without a selection, without pages, or when the index lies outside the list. The
  // article then has no text section.
  const page = selection && pages?.[selection.index];
  // The array stays the same object until pages changes, so a new slide or selection does not
  // rebuild it.
  const titles = useMemo(() => pages?.map(({ title }) => title) ?? [], [pages]);
  const empty = pages?.length === 0;
  // Null and undefined differ here. A selection whose banner is null gets the placeholder picture,
  // and so does an empty list; without a selection, or with an undefined banner, no picture is
  // drawn. The image is keyed by its source, so a new banner gets a new element and the old
  // picture does not linger while it loads.
  const banner = empty || selection?.banner === null ? noImage_big : selection?.banner;

  const panel = (
    <div class="scroll-area">
      {empty && <PanelEntry marked label={props.emptyText} onClick={props.onEmptyEntry} />}
      {titles.map((title, index) => (
        <PanelEntry
          key={index}
          label={title}
          marked={index === selection?.index}
          onClick={() => props.onSelect(index)}
        />
      ))}
    </div>
  );

  return (
    <Screen visit={props.visit} title={props.title} panel={panel}>
      <div class="page-banner">{banner && <img key={banner} src={banner} alt="" />}</div>
      {!empty && (
        <SlideBar
          titles={titles}
          perSlide={TITLES_PER_SLIDE}
          selected={selection?.index}
          slide={props.slide.value}
          onSelect={props.onSelect}
          onSlide={props.onSlide}
        />
      )}
      {/* Drawn anew for each selection, so that its text starts at the top. */}
      <article key={selection?.serial} class="page-text">
        {empty && <EmptyNote text={props.emptyText} />}
        {page && (
          // biome-ignore lint/a11y/noNoninteractiveTabindex: the keyboard scrolls the text
          <section class="scroll-area" tabIndex={0} aria-label={page.title}>
            {/* It scrolls too, or a long one would leave the text no room. */}
            <h2>{page.title}</h2>
            <RichText html={page.content} />
          </section>
        )}
      </article>
    </Screen>
  );
}
