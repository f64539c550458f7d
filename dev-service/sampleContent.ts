/*
 * Builds the part of the sample salon that is the same for every customer: service pages, tips,
 * the promotion and the themed galleries. Pictures are named by design and stored as relative
 * paths, which the service later turns into full addresses and draws on request. The Design type
 * ties both ends together, so a misspelt picture name fails to compile. Captions, page ids and the
 * galleries' mixtures are derived, not written out.
 */
import type { Design } from "./nailDesigns";
import type { Page, Picture, Salon } from "./salon";

/**
 * The path must match the designs route of the service, which strips .svg again before it draws.
 */
const address = (design: Design) => `designs/${design}.svg`;

/** "french-rose" is captioned "Rose french". */
export function samplePicture(design: Design, status: string): Picture {
  const caption = design.split("-").reverse().join(" ");
  const description = caption.charAt(0).toUpperCase() + caption.slice(1);
  return { image: address(design), thumb: address(design), description, status };
}

/**
 * Numbers the entries from 1 in the order given, for both id and rank. Services and tips are
 * numbered separately, so an id is unique only within its list, and inserting an entry in the
 * middle renumbers those after it.
 */
const pages = (...entries: [title: string, banner: Design, content: string][]): Page[] =>
  entries.map(([sTitle, banner, sContent], index) => ({
    nPageID: index + 1,
    sTitle,
    sContent,
    sImage: address(banner),
    nOrder: index + 1,
  }));

/**
 * The constant type lets theme join a style and a colour into a valid Design. In round r, colour n
 * gets style (n + r) % styles.length: with floral, ombre and dots, round 0 begins floral-rose,
 * ombre-plum, dots-mint and round 1 begins ombre-rose, dots-plum. After as many rounds as styles,
 * each pair has come once, here 3 * 8 = 24 pictures.
 */
const COLOURS = ["rose", "plum", "mint", "cherry", "lilac", "coral", "midnight", "nude"] as const;
/**
 * Takes the part before the hyphen from each member of Design, so a style added there is known
 * here without a second list.
 */
type Style = Design extends `${infer Name}-${string}` ? Name : never;

/** Each of the styles in every colour, mixed so that no two neighbours are alike. */
const theme = (album_title: string, ...styles: Style[]) => ({
  album_title,
  status: "active",
  gallery: styles.flatMap((_, round) =>
    COLOURS.map((colour, n) =>
      samplePicture(`${styles[(n + round) % styles.length] as Style}-${colour}`, "active"),
    ),
  ),
});

/** As an editor on a desktop writes it: wider than any phone. */
const PRICE_TABLE = `<table width="600">
  <tr><th>Finish</th><th>Minutes</th><th>Hands</th><th>Feet</th><th>Both</th><th>Ten visits</th></tr>
  <tr><td>Buff and shine</td><td>30</td><td>$24.00</td><td>$30.00</td><td>$49.50</td><td>$445.00</td></tr>
  <tr><td>Colour</td><td>45</td><td>$32.00</td><td>$40.00</td><td>$66.00</td><td>$595.00</td></tr>
  <tr><td>French</td><td>55</td><td>$39.00</td><td>$47.00</td><td>$79.50</td><td>$715.00</td></tr>
</table>`;

/**
 * A function rather than a constant, so that each salon gets its own arrays and objects and a
 * change to one does not show in another. In the last theme the status stands after the spread
 * because it must replace the active one set by theme; its pictures stay active.
 */
export const sampleContent = (): Pick<Salon, "services" | "tips" | "promotion" | "themes"> => ({
  services: pages(
    [
      "Classic Manicure",
      "classic-rose",
      `<p>A warm soak, careful shaping and cuticle care, and two coats of your favourite colour.</p>${PRICE_TABLE}<ul><li>More than 200 shades to choose from</li></ul>`,
    ],
    [
      "Gel Polish",
      "ombre-plum",
      "<p>A glassy finish that is dry the moment you leave and stays free of chips for up to three weeks.</p><ul><li><b>60 minutes</b>, from $48</li><li>Gentle removal included at your next visit</li></ul>",
    ],
    [
      "Spa Pedicure",
      "bottles-mint",
      "<p>Sink into the chair for a mineral soak, a sugar scrub and a long massage before your polish.</p><ul><li><b>70 minutes</b>, from $56</li></ul>",
    ],
    [
      "Nail Art",
      "floral-lilac",
      "<p>Hand-painted flowers, fine lines, foil or marble. Bring a picture, or choose from our <i>Themes</i>.</p><ul><li>From $4 a nail</li></ul>",
    ],
    [
      "Extensions",
      "french-nude",
      "<p>Light, strong extensions sculpted to your own nail, in almond, square or coffin.</p><ul><li><b>90 minutes</b>, from $78</li></ul>",
    ],
    [
      "Bridal & Events",
      "glitter-nude",
      "<p>A trial set a month ahead and the real one two days before, with tea for you and your party.</p>",
    ],
    [
      "Repair",
      "bottles-cherry",
      "<p>A silk wrap mends a split nail invisibly while it grows out. Walk in any weekday.</p>",
    ],
  ),
  tips: pages(
    [
      "Oil Every Day",
      "bottles-rose",
      "<p>A drop of cuticle oil at bedtime keeps nails supple, so that they <b>bend instead of breaking</b>.</p><p>Massage it in for a minute: that helps them grow, too.</p>",
    ],
    [
      "File One Way",
      "french-mint",
      "<p>Sawing back and forth frays the edge. File from each side to the middle, and only when your nails are dry.</p>",
    ],
    [
      "Wear Gloves",
      "dots-coral",
      "<p>Hot water and soap lift polish faster than anything else. Keep a pair of gloves by the sink.</p>",
    ],
    [
      "Never Peel Gel",
      "stars-midnight",
      "<p>Peeling takes the top layer of your nail with it. Let us soak it off: it takes ten minutes.</p>",
    ],
    [
      "Base Coat First",
      "classic-cherry",
      "<p>Deep reds and plums can stain. One thin base coat protects the nail and doubles the life of the colour.</p>",
    ],
  ),
  promotion: {
    id_promotion: 1,
    promotion_text:
      "<p>THIS MONTH ONLY</p><h2>20% off every gel manicure</h2><p>Bring a friend from Tuesday to Thursday, and you both get a <b>free paraffin hand treatment</b>.</p><p><i>Mention the app when you book.</i></p>",
  },
  themes: [
    theme("In Bloom", "floral", "ombre", "dots"),
    theme("Timeless", "french", "classic"),
    theme("Evening Sparkle", "glitter", "stars"),
    theme("Marble & Gold", "marble"),
    { ...theme("Last Summer", "dots"), status: "inactive" },
  ],
});
