import DOMPurify from "dompurify";
import { useLayoutEffect, useRef } from "preact/hooks";
import "./RichText.css";

const words = (list: string) => list.split(/\s+/);

/** Formatting only: no forms, frames or style sheets, and no class or id to borrow the app's look. */
const ALLOWED = {
  ALLOWED_TAGS: words(`a b big blockquote br caption center code dd del div dl dt em figcaption
    figure font h1 h2 h3 h4 h5 h6 hr i img ins li mark ol p pre s small span strike strong sub sup
    table tbody td tfoot th thead tr u ul`),
  ALLOWED_ATTR: words(
    "align alt color colspan face height href rowspan size src start style type width",
  ),
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
};

/** None of these can move or layer an element, or load anything. */
const TEXT_STYLES = words(`color background-color font-family font-size font-style font-weight
  text-align text-decoration-line text-transform list-style-type`);

const PICTURE_STYLES = [...TEXT_STYLES, "width", "height"];

function keepSafeStyles(element: HTMLElement): void {
  const names = element.localName === "img" ? PICTURE_STYLES : TEXT_STYLES;
  const kept = names.map((name) => [name, element.style.getPropertyValue(name)] as const);
  element.removeAttribute("style");
  for (const [name, value] of kept) element.style.setProperty(name, value);
}

/** As a CSS value; nothing where the size is left to the picture. */
function givenSize(picture: HTMLImageElement, side: "width" | "height"): string | undefined {
  const size = picture.style[side] || picture.getAttribute(side)?.trim().replace(/\d$/, "$&px");
  return size === "auto" ? undefined : size;
}

/** A given height becomes a limit, so that a picture that is narrowed to the screen gets lower too. */
function fitPicture(picture: HTMLImageElement): void {
  const { style } = picture;
  const height = givenSize(picture, "height");
  style.removeProperty("height");
  if (!height || height.endsWith("%")) return;
  style.maxHeight = height;
  if (givenSize(picture, "width")) return;
  // A limit alone would not enlarge a picture to that height.
  picture.addEventListener("load", () => {
    style.width = `calc(${height} * ${picture.naturalWidth / picture.naturalHeight})`;
  });
}

function openOutside(link: HTMLAnchorElement): void {
  // Android opens the app's own host name, on whatever port, in place of the app.
  const leadsOut =
    /^(https?|mailto|tel):$/.test(link.protocol) && link.hostname !== location.hostname;
  if (leadsOut) Object.assign(link, { target: "_blank", rel: "noopener noreferrer" });
  else link.removeAttribute("href");
}

/** A table that is wider than the screen scrolls by itself, and the text around it stays. */
function boxTable(table: HTMLTableElement): void {
  const box = document.createElement("div");
  box.tabIndex = 0;
  table.replaceWith(box);
  box.append(table);
}

function sanitize(html: string): DocumentFragment {
  const fragment =
    DOMPurify.sanitize(html, { ...ALLOWED, RETURN_DOM_FRAGMENT: true }) ?? new DocumentFragment();
  // In the parser's document, a link would be judged by a `<base>` that does not come along.
  document.adoptNode(fragment);
  fragment.querySelectorAll<HTMLElement>("[style]").forEach(keepSafeStyles);
  fragment.querySelectorAll("img").forEach(fitPicture);
  fragment.querySelectorAll("a").forEach(openOutside);
  fragment.querySelectorAll<HTMLTableElement>("table:not(table *)").forEach(boxTable);
  // The header's title is the screen's one top heading.
  for (const heading of fragment.querySelectorAll("h1")) heading.ariaLevel = "2";
  for (const picture of fragment.querySelectorAll<HTMLImageElement>("img:not([alt])")) {
    picture.alt = "";
  }
  return fragment;
}

/** Markup from outside: it keeps its formatting, runs no code, and stays inside its own box. */
export function RichText({ html }: { html: string }) {
  const box = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => box.current?.replaceChildren(sanitize(html)), [html]);
  return <div ref={box} class="rich-text" />;
}
