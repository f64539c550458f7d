// Draws the app's own pictures. Run it with `npm run pictures` after changing one.
import sharp from "sharp";
import {
  BLUSH,
  blossom,
  bottle,
  dot,
  emblem,
  fill,
  GOLD,
  PETAL,
  PLUM,
  place,
  ROSE,
  SOFT,
  sparkle,
  sprig,
  stillLife,
  svg,
  times,
} from "../artwork/shapes";

const FOLDER = "src/screens/pictures";
const NIGHT = "#14080f";
/**
 * At 70 ms a frame, 16 frames make one round of 1120 ms. More frames slow a round down unless the
 * delay in animate shrinks with them.
 */
const FRAMES = 16;

/**
 * sharp takes the format from the file's extension, so the same call writes the PNGs and the
 * single-frame error.gif.
 */
const draw = (file: string, picture: string) => sharp(Buffer.from(picture)).toFile(file);

/** @param frame Draws the frame at a phase from 0 to 1. */
async function animate(file: string, frame: (phase: number) => string) {
  // The phases run from 0 to 15/16 and leave out 1, which for a periodic picture is the same as 0.
  // Drawing both would make the loop halt for a frame.
  const frames = Array.from({ length: FRAMES }, (_, n) => Buffer.from(frame(n / FRAMES)));
  // The joined buffers become the pages of one animation, so all frames need the same size. The
  // delay list has one entry for each frame, and a loop of 0 repeats without end.
  await sharp(frames, { join: { animated: true } })
    .gif({ delay: frames.map(() => 70), loop: 0, dither: 0, colours: 64 })
    .toFile(file);
}

const stroke = (path: string, colour: string, width = 6) =>
  `<path d="${path}" fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;

/** A framed landscape with a line through it, 96 across. */
const missingPicture = (colour: string) =>
  stroke("M22 20h52q8 0 8 8v40q0 8-8 8h-52q-8 0-8-8v-40q0-8 8-8z", colour, 4) +
  stroke("M16 68l20-20 14 14 9-9 21 19M12 12l72 72", colour, 4) +
  dot(62, 37, 5, colour);

/** Rises from 0 to 1 and falls back once in each round. */
const pulse = (phase: number) => (1 - Math.cos(2 * Math.PI * phase)) / 2;

/**
 * The turn applies to the whole group, after its pieces have been placed. The promotion calls this
 * at (62, 62) unturned and at (738, 938) turned by 180; the two points add up to 800 by 1000, the
 * size of the picture, so the second corner is the first one turned about the centre.
 */
const corner = (turn: number, x: number, y: number) =>
  place(
    x,
    y,
    1,
    place(10, 0, 1.5, sprig(PETAL), 96) +
      place(0, 10, 1.5, sprig(PETAL), 174) +
      place(0, 0, 1.2, sprig(SOFT), 135) +
      place(6, 6, 2.3, blossom(ROSE)) +
      place(78, 24, 1.3, blossom(PLUM), 20) +
      place(22, 76, 1.1, blossom(PETAL, ROSE), 40) +
      place(236, 44, 1.3, sparkle()) +
      place(44, 236, 1, sparkle()),
    turn,
  );

// The pictures don't depend on each other, and one failure fails the script. The loaders shift
// each item by a fifth of a round; the negative phases this gives are fine, as the cosine in pulse
// repeats. The blossom turns by 72 degrees a round, which loops without a jump only while it looks
// the same after a fifth of a full turn.
await Promise.all([
  draw("public/app-icon.png", svg(512, 512, fill(PLUM) + emblem())),
  draw(`${FOLDER}/polish-bottles.png`, svg(480, 320, stillLife(PETAL, ROSE, "#d9a48f"))),
  draw(
    `${FOLDER}/no-image.png`,
    svg(900, 900, fill(SOFT) + place(138, 240, 1.3, stillLife("#f1c9d7", PETAL, "#f1c9d7", BLUSH))),
  ),
  draw(
    `${FOLDER}/promo_content.png`,
    svg(
      800,
      1000,
      `<rect width="800" height="1000" rx="44" fill="#fff"/>
       <rect x="30" y="30" width="740" height="940" rx="24" fill="none" stroke="${GOLD}" stroke-width="3"/>
       ${corner(0, 62, 62)}${corner(180, 738, 938)}`,
    ),
  ),
  draw(
    `${FOLDER}/icon_noimage.png`,
    svg(200, 250, fill(SOFT) + place(52, 77, 1, missingPicture("#c4839f"))),
  ),
  draw(`${FOLDER}/icon-backgallery.png`, svg(72, 72, stroke("M15 15l42 42M57 15l-42 42", "#fff"))),
  draw(
    `${FOLDER}/icon-play.png`,
    svg(
      72,
      72,
      `<path d="M20 12l40 24-40 24z" fill="#fff"/>${stroke("M20 12l40 24-40 24z", "#fff")}`,
    ),
  ),
  draw(
    `${FOLDER}/icon-map.png`,
    svg(
      72,
      72,
      stroke("M36 66Q12 44 12 29a24 24 0 0 1 48 0Q60 44 36 66z", ROSE) + dot(36, 29, 8, ROSE),
    ),
  ),
  draw(`${FOLDER}/error.gif`, svg(192, 192, fill(NIGHT) + place(0, 0, 2, missingPicture(PETAL)))),
  animate(`${FOLDER}/orvel-loader.gif`, (phase) =>
    svg(
      280,
      140,
      fill("#fff") +
        [PETAL, ROSE, "#d9a48f"]
          .map((polish, n) =>
            place(70 + n * 70, 128 - 20 * pulse(phase - n / 5), 0.52, bottle(polish)),
          )
          .join(""),
    ),
  ),
  animate(`${FOLDER}/gallery-thumb-loader.gif`, (phase) =>
    svg(
      200,
      250,
      fill(SOFT) +
        times(3, (n) => dot(68 + n * 32, 125, 9, ROSE, 0.2 + 0.6 * pulse(phase - n / 5))),
    ),
  ),
  animate(`${FOLDER}/loader.gif`, (phase) =>
    svg(128, 128, fill(NIGHT) + place(64, 64, 2.4, blossom(PETAL), phase * 72)),
  ),
]);
