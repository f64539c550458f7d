// The shapes that the app's pictures and the sample salon's pictures are drawn from, as SVG.

export const PLUM = "#5b2140";
export const ROSE = "#b83b6b";
export const PETAL = "#eba9bf";
export const SOFT = "#f7dde6";
export const BLUSH = "#fbf1f3";
export const GOLD = "#d2a565";

export const svg = (width: number, height: number, content: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${content}</svg>`;

export const place = (x: number, y: number, scale: number, content: string, turn = 0) =>
  `<g transform="translate(${x} ${y}) rotate(${turn}) scale(${scale})">${content}</g>`;

export const times = (count: number, draw: (index: number) => string) =>
  Array.from({ length: count }, (_, index) => draw(index)).join("");

export const fill = (colour: string) => `<rect width="100%" height="100%" fill="${colour}"/>`;

export const dot = (x: number, y: number, radius: number, colour: string, opacity = 1) =>
  `<circle cx="${x}" cy="${y}" r="${radius}" fill="${colour}" opacity="${opacity}"/>`;

/** A bottle of polish, 100 wide and 190 high, standing on the origin. */
export const bottle = (polish: string, cap = PLUM) => `
  <path d="M-13-190h26q4 0 4 4l4 84h-42l4-84q0-4 4-4z" fill="${cap}"/>
  <path d="M-9-182h5l-2 72h-6z" fill="#fff" opacity=".25"/>
  <rect x="-23" y="-104" width="46" height="13" rx="3" fill="${GOLD}"/>
  <path d="M-26-92h52q17 0 20 20l4 48q2 24-22 24h-56q-24 0-22-24l4-48q3-20 20-20z" fill="#fff" opacity=".75"/>
  <path d="M-24-86h48q13 0 15 15l4 43q1 17-16 17h-54q-17 0-16-17l4-43q2-15 15-15z" fill="${polish}"/>
  <path d="M-27-70l-3 40" stroke="#fff" stroke-width="6" stroke-linecap="round" opacity=".5"/>`;

/** A four-pointed star, 20 across. */
export const sparkle = (colour = GOLD) =>
  `<path d="M0-10Q1.5-1.5 10 0Q1.5 1.5 0 10Q-1.5 1.5-10 0Q-1.5-1.5 0-10z" fill="${colour}"/>`;

/** A flower of five petals, 40 across. */
export const blossom = (petals: string, heart = GOLD) =>
  times(
    5,
    (n) => `<ellipse cy="-11" rx="7.5" ry="10" fill="${petals}" transform="rotate(${n * 72})"/>`,
  ) + dot(0, 0, 4, heart);

/** A twig with leaves that grows 120 upwards from the origin. */
export const sprig = (colour: string) =>
  `<path d="M0 0V-104" stroke="${colour}" stroke-width="2"/>${times(7, (n) =>
    place(
      0,
      -16 - n * 14,
      1,
      `<path d="M0 0Q-9-14 0-28Q9-14 0 0z" fill="${colour}"/>`,
      n === 6 ? 0 : n % 2 ? 48 : -48,
    ),
  )}`;

/** Three bottles among leaves, 480 wide and 320 high. */
export const stillLife = (left: string, middle: string, right: string, halo = SOFT) =>
  dot(240, 165, 150, halo) +
  place(120, 280, 1.2, sprig(PETAL), -32) +
  place(360, 280, 1.2, sprig(PETAL), 32) +
  `<ellipse cx="240" cy="290" rx="170" ry="10" fill="${PLUM}" opacity=".1"/>` +
  place(142, 290, 0.88, bottle(left)) +
  place(338, 290, 0.88, bottle(right)) +
  place(240, 292, 1.22, bottle(middle)) +
  place(104, 76, 1.6, sparkle()) +
  place(372, 62, 1.1, sparkle()) +
  place(398, 104, 0.7, sparkle(ROSE));

/** The app's icon on a square of 512, clear of the edges that a launcher may cut. */
export const emblem = () =>
  place(256, 376, 1.25, bottle(ROSE, SOFT)) + place(340, 190, 2.2, sparkle());
