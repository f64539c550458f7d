// The service may send any two colours for an event. They show as sent; what is left to the view,
// the default text colour and the ground behind a text, is chosen so that the text can be read.
import type { EventRecord } from "./events";

/** The contrast that WCAG asks of large bold text, which titles are, and of any other. */
const LARGE_TEXT = 3;
const SMALL_TEXT = 4.5;
/** With less contrast than this, a text cannot be read at all. */
const LEGIBLE = 1.5;

interface Colour {
  css: string;
  luminance: number;
}

const CARD: Colour = { css: "var(--card)", luminance: 1 };
const INK: Colour = { css: "var(--ink)", luminance: 0.0136 };
const DEFAULT_BLOCK: Colour = { css: "var(--rose-soft)", luminance: 0.772 };

const known = new Map<string, Colour | undefined>();
let canvas: OffscreenCanvasRenderingContext2D | null | undefined;

/** Painted and read back, since only the browser knows every way in which a colour is written. */
function paint(css: string): Colour | undefined {
  canvas ??= new OffscreenCanvas(1, 1).getContext("2d", { willReadFrequently: true });
  if (!canvas) return undefined;
  canvas.clearRect(0, 0, 1, 1);
  // What is no colour leaves the style as it was.
  canvas.fillStyle = "transparent";
  canvas.fillStyle = css;
  canvas.fillRect(0, 0, 1, 1);
  const [red = 0, green = 0, blue = 0, alpha = 0] = canvas.getImageData(0, 0, 1, 1).data;
  const light = (channel: number) => {
    const onWhite = 1 - (1 - channel / 255) * (alpha / 255);
    return onWhite <= 0.04045 ? onWhite / 12.92 : ((onWhite + 0.055) / 1.055) ** 2.4;
  };
  const luminance = 0.2126 * light(red) + 0.7152 * light(green) + 0.0722 * light(blue);
  return alpha > 0 ? { css, luminance } : undefined;
}

function colourOf(css: string): Colour | undefined {
  if (css && !known.has(css)) known.set(css, paint(css));
  return known.get(css);
}

const contrast = (a: Colour, b: Colour) =>
  (Math.max(a.luminance, b.luminance) + 0.05) / (Math.min(a.luminance, b.luminance) + 0.05);

const opposite = (colour: Colour) => (contrast(colour, INK) > contrast(colour, CARD) ? INK : CARD);

/**
 * @param place A row has the card for its ground; a block and the details box have the event's
 * `color`. Where the text would vanish on that ground, it stands on a plate. A plate hides the
 * event's own colour, so there it is the last resort.
 */
export function eventColours(
  { color, textColor }: EventRecord,
  place: "row" | "block" | "details",
) {
  const own = colourOf(color);
  const ground = place === "row" ? CARD : (own ?? (place === "block" ? DEFAULT_BLOCK : CARD));
  const ink = colourOf(textColor) ?? opposite(ground);
  const needed = place === "row" ? LARGE_TEXT : LEGIBLE;
  const carries = (colour?: Colour) => colour && contrast(ink, colour) >= needed;
  const behind = [ground, own].find(carries) ?? opposite(ink);
  return {
    fill: own?.css,
    /** For the element that holds the text. */
    text: {
      style: { color: ink.css, backgroundColor: behind === ground ? undefined : behind.css },
      "data-plate": behind !== ground,
      "data-faint": contrast(ink, behind) < SMALL_TEXT,
    },
  };
}
