// The sample salon's pictures, drawn on request from their names, such as "french-rose".
import {
  blossom,
  dot,
  GOLD,
  place,
  sparkle,
  sprig,
  stillLife,
  svg,
  times,
} from "../artwork/shapes";

interface Palette {
  polish: string;
  accent: string;
  backdrop: string;
  skin: string;
}

/**
 * The keys must be single words without a hyphen, because drawDesign splits a name at its hyphens
 * and would never find the rest. With satisfies each entry is checked, yet the exact keys survive
 * for Design to be built from.
 */
const PALETTES = {
  rose: { polish: "#d9547f", accent: "#fff3f6", backdrop: "#f9dbe3", skin: "#f0c3a6" },
  nude: { polish: "#e9aaa4", accent: "#ffffff", backdrop: "#e9d9e6", skin: "#c98f6a" },
  plum: { polish: "#63204a", accent: "#e6bd7d", backdrop: "#e6cfe0", skin: "#eebf9f" },
  coral: { polish: "#f4745f", accent: "#fff0d6", backdrop: "#ffe7cf", skin: "#8d5a3c" },
  mint: { polish: "#7fcdb8", accent: "#ffffff", backdrop: "#dff1e9", skin: "#e3ad88" },
  lilac: { polish: "#a98bdb", accent: "#fdf6ff", backdrop: "#e9e1f7", skin: "#f3cdb3" },
  cherry: { polish: "#b3122f", accent: "#fff1ee", backdrop: "#f6d6d0", skin: "#d9a27b" },
  midnight: { polish: "#1f2c5c", accent: "#ecd28f", backdrop: "#d5ddf0", skin: "#a8704d" },
} satisfies Record<string, Palette>;

/** A number from 0 to 1 that looks random, and is the same for the same seed. */
const scatter = (seed: number) => Math.abs(Math.sin(seed * 12.9898) * 43758.5453) % 1;

/** Each paints one nail, whose tip is at the origin and which is 100 wide and 190 long. */
const STYLES = {
  classic: () => "",
  // The lower edge is a curve that rises from 92 at the sides to (92 + 2 * 16 + 92) / 4 = 54 in
  // the middle.
  french: ({ accent }) => `<path d="M-60 0H60V92Q0 16-60 92z" fill="${accent}"/>`,
  // The gradient comes from the defs that hand writes. It turns clear at .8 of the height of 200,
  // which is 160 from the tip.
  ombre: () => `<rect x="-60" width="120" height="200" fill="url(#fade)"/>`,
  // Four dots to a row, every second row moved by 14, half the spacing. For n = 5, x is -45 + 28 +
  // 14 = -3 and y is 22 + 29 = 51.
  dots: ({ accent }) =>
    times(24, (n) =>
      dot(
        -45 + (n % 4) * 28 + (Math.floor(n / 4) % 2) * 14,
        22 + Math.floor(n / 4) * 29,
        6,
        accent,
      ),
    ),
  floral: ({ accent }, finger) =>
    place(finger % 2 ? 14 : -14, 66, 1.2, blossom(accent), finger * 20) +
    place(finger % 2 ? -18 : 18, 128, 0.8, blossom(accent)),
  // Squaring crowds the specks towards the tip: a scatter of 0.5 lands at 0.25 * 170 = 42.5
  // instead of 85. The finger changes only the sideways seed, so heights and sizes repeat on each
  // nail.
  glitter: ({ accent }, finger) =>
    times(90, (n) =>
      dot(
        scatter(n + finger) * 100 - 50,
        scatter(n * 7 + 3) ** 2 * 170,
        1 + scatter(n * 3) * 3,
        n % 2 ? GOLD : accent,
      ),
    ),
  stars: ({ accent }, finger) =>
    times(4, (n) =>
      place((n + finger) % 2 ? 18 : -16, 44 + n * 36, 0.9 + scatter(n + finger), sparkle(accent)),
    ),
  marble: ({ accent }, finger) =>
    times(4, (n) => {
      // Each further finger has its veins 6 lower, so that nails differ: n = 1 on finger 2 gives
      // 20 + 44 + 12 = 76.
      const y = 20 + n * 44 + finger * 6;
      return `<path d="M-60 ${y}q40 40 62 8t60 22" fill="none" stroke="${n % 2 ? GOLD : accent}" stroke-width="${n % 2 ? 3 : 13}" opacity=".75"/>`;
    }),
} satisfies Record<string, (palette: Palette, finger: number) => string>;

export type Design = `${keyof typeof STYLES | "bottles"}-${keyof typeof PALETTES}`;

const NAIL = "M0 0C30 0 49 52 49 112C49 164 30 190 0 190S-49 164-49 112C-49 52-30 0 0 0z";
/**
 * Runs on to 900 so that the cut end falls below the picture's height of 1000, even for the
 * highest finger: 176 + 1.1 * 900 = 1166.
 */
const FINGER = "M0 56C48 56 69 104 71 180L84 900H-84L-71 180C-69 104-48 56 0 56z";
/**
 * The order counts twice: later fingers are painted over earlier ones, and the index is the finger
 * number by which the styles vary.
 */
const FINGERS = [
  { x: 664, y: 392, scale: 0.92, turn: 11 },
  { x: 146, y: 292, scale: 1.06, turn: -8 },
  { x: 510, y: 236, scale: 1.06, turn: 4 },
  { x: 330, y: 176, scale: 1.1, turn: -2 },
];

/**
 * Stacks each finger from skin to gloss. A style may paint past the nail's edge, since the clip
 * path cuts its work to NAIL.
 */
function hand(palette: Palette, paint: (palette: Palette, finger: number) => string): string {
  const { polish, accent, skin } = palette;
  const finger = (index: number) => `
    <path d="${FINGER}" fill="${skin}"/><path d="${FINGER}" fill="url(#round)"/>
    <path d="M-30 300q30 12 60 0M-38 520q38 16 76 0M-30 544q30 12 60 0" fill="none" stroke="#5a2a14" stroke-width="3" stroke-linecap="round" opacity=".13"/>
    <path d="${NAIL}" fill="#5a2a14" opacity=".16" transform="translate(0 3) scale(1.06 1.02)"/>
    <g clip-path="url(#nail)"><path d="${NAIL}" fill="${polish}"/>${paint(palette, index)}</g>
    <path d="M-27 58Q-37 100-32 138" fill="none" stroke="#fff" stroke-width="8" stroke-linecap="round" opacity=".5"/>`;
  return `<defs>
      <clipPath id="nail"><path d="${NAIL}"/></clipPath>
      <linearGradient id="fade" x2="0" y2="1"><stop stop-color="${accent}"/><stop offset=".8" stop-color="${accent}" stop-opacity="0"/></linearGradient>
      <linearGradient id="round"><stop stop-color="#5a2a14" stop-opacity=".2"/><stop offset=".4" stop-color="#fff" stop-opacity=".1"/><stop offset="1" stop-color="#5a2a14" stop-opacity=".26"/></linearGradient>
    </defs>
    <g opacity=".3">${place(40, 330, 2, sprig(polish), 8)}${place(770, 380, 2.2, sprig(polish), -14)}</g>
    ${FINGERS.map(({ x, y, scale, turn }, index) => place(x, y, scale, finger(index), turn)).join("")}`;
}

/** The picture as SVG; nothing for a name that is no design. */
export function drawDesign(name: string): string | undefined {
  const [styleName = "", paletteName = ""] = name.split("-");
  // A Map holds just the entries listed above, whereas indexing the object with a requested name
  // would also find inherited members such as constructor.
  const palette = new Map(Object.entries(PALETTES)).get(paletteName);
  const style = new Map(Object.entries(STYLES)).get(styleName);
  // The still life has no entry in STYLES, so bottles-rose must pass here without a style.
  if (!palette || (!style && styleName !== "bottles")) return undefined;

  const lights = times(9, (n) =>
    dot(scatter(n + 1) * 800, scatter(n + 20) * 700, 30 + scatter(n + 9) * 70, "#fff", 0.3),
  );
  const subject = style
    ? hand(palette, style)
    : place(-8, 220, 1.7, stillLife(palette.skin, palette.polish, "#eba9bf", "#ffffff88"));
  return svg(
    800,
    1000,
    `<rect width="800" height="1000" fill="${palette.backdrop}"/>${lights}${subject}`,
  );
}
