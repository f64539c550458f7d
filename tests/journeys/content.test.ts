/*
 * Browser journeys through the salon's content: services, tips, promotions, albums with their
 * viewer, the date wheels and the appointment form. A person performs the gestures on the page,
 * while wire.salon holds the data behind the app. Tests alter that data before they open the
 * screen that shows it, then check what is rendered. HOSTILE and PICTURE_SIZES hold the inputs for
 * the rich text, and a tip and the promotion get the same string, so that one loop can check both
 * screens.
 */
import { expect } from "@playwright/test";
import { format } from "date-fns";
import { svg } from "../../artwork/shapes";
import { test } from "../support/journey";
import { STALLED } from "../support/wire";

test("the services follow the finger and the panel, change with the service, and show offline", async ({
  page,
  person,
  wire,
}) => {
  // A locator is looked up afresh at each use, so this constant follows whichever service is
  // showing.
  const heading = page.getByRole("article").getByRole("heading");
  await person.start();
  await person.open("Our Services", "Our Services");
  await expect(heading).toHaveText("Classic Manicure");
  const text = page.getByRole("article").getByRole("region");
  // Without this scroll, scrollTop would be 0 from the start and the touch on the tab below would
  // prove nothing.
  await text.evaluate((area) => area.scrollTo(0, 10));
  await expect(text).toHaveJSProperty("scrollTop", 10);
  await person.touch(page.getByRole("tab", { name: "Classic Manicure" }));
  await expect(text).toHaveJSProperty("scrollTop", 0);
  await person.swipe(page.getByRole("tablist"), -260);
  await expect(heading).toHaveText("Nail Art");
  await person.touch(page.getByRole("tab", { name: "Extensions" }));
  await expect(heading).toHaveText("Extensions");
  await person.tap("Menu", "Repair");
  await expect(page.getByRole("tab", { name: "Repair", selected: true })).toBeInViewport();
  await expect(page.getByRole("navigation")).toBeHidden();

  // With the first service gone, index 0 is the one that followed it. The title holds markup that
  // must appear as plain text, and the picture does not exist, so the no-image one has to take its
  // place.
  wire.salon.services.shift();
  Object.assign(wire.salon.services[0] ?? {}, { sTitle: "Gel <b>& more", sImage: "missing.png" });
  await person.goHome();
  await person.open("Our Services", "Our Services");
  await expect(heading).toHaveText("Gel <b>& more");
  await expect(page.getByRole("main").locator("img")).toHaveAttribute("src", /no-image\.png/);

  // Tips and Promotions were not opened before the restart, so their texts must not depend on an
  // earlier visit.
  await person.restartOffline();
  for (const [screen, text] of [
    ["Our Services", "glassy finish"],
    ["Nail Care Tips", "cuticle oil"],
    ["Promotions", "20% off"],
  ] as const) {
    await person.open(screen, screen);
    await expect(page.getByText(text)).toBeVisible();
    await person.goHome();
  }
});

/**
 * The entries are joined into one string, so an unclosed tag in one would swallow the next. Words
 * such as "cover", "pinned" and "own link" are what the test finds the remains by.
 */
const HOSTILE = [
  // First, so that it lands in the head of the parser's document and counts there.
  "<base href='https://away.example/'><a href='/'>based link</a>",
  "<script>hacked()</script>",
  "lessthanimg src=x onerror=hacked()greatherthan",
  "<svg onload=hacked()><a href='javascript:hacked()'>svg</a></svg>",
  "<iframe srcdoc='<script>parent.hacked()</script>'></iframe><object data='/'></object>",
  "<meta http-equiv=refresh content='0;url=closed.html'><base href='//elsewhere.test'>",
  "<style>header{display:none}</style><link rel=stylesheet href=notice.css>",
  "<form action=closed.html><button autofocus onfocus=hacked()>form</button></form>",
  "<div class='frame-scrim' id='root' style='position:fixed;inset:0;background:url(x)'>cover</div>",
  "<a href='javascript:hacked()'>script link</a> <a href='closed.html' target=_self>own link</a>",
  "<a href='//127.0.0.1:1/'>port link</a><img style='position:fixed;width:9px' alt=pinned>",
];

test("hostile rich text runs nothing and stays in its box, and formatting survives", async ({
  page,
  person,
  wire,
}) => {
  // The color must survive and the margin must go: the test expects exactly "color: rgb(1, 2, 3);"
  // as the style that is left.
  const formatted =
    "<b style='color:rgb(1,2,3);margin:9px'>bold</b> <a href='https://salon.test/'>site</a>";
  const sContent = HOSTILE.join("") + formatted;
  Object.assign(wire.salon.tips[0] ?? {}, { sContent });
  wire.salon.promotion.promotion_text = sContent;
  let hacked = false;
  // Puts a real window.hacked into the page, so that a payload that runs sets the flag here. It
  // has to exist before the texts are shown.
  await page.exposeFunction("hacked", () => {
    hacked = true;
  });
  await person.start();

  for (const title of ["Nail Care Tips", "Promotions"]) {
    await person.open(title, title);
    const box = page.locator(".rich-text");
    await expect(box.getByText("bold")).toHaveAttribute("style", "color: rgb(1, 2, 3);");
    await expect(box.getByText("cover")).toHaveCSS("position", "static");
    await expect(box.getByAltText("pinned")).toHaveAttribute("style", "width: 9px;");
    // One selector counts two kinds of leftovers inside the box: elements other than the four
    // named tags, and elements of whatever tag that kept a class, id or onerror.
    await expect(box.locator(":not(a, b, div, img), [class], [id], [onerror]")).toHaveCount(0);
    // Locators are strict, so this also demands that exactly one link is left. An anchor that has
    // lost its href no longer has the role.
    await expect(box.getByRole("link")).toHaveAttribute("target", "_blank");
    // The words are still there to touch. A live script link would call hacked, and a live own
    // link would take the page away from the app, so that the next steps fail.
    for (const link of ["script link", "own link"]) await person.touch(box.getByText(link));
    await person.goHome();
  }
  expect(hacked).toBe(false);
});

test("a wide table scrolls in its own box, with its prices whole", async ({
  page,
  person,
  wire,
}) => {
  // Four repeats of two cells make eight, the last of them a price. The cells and the row are left
  // unclosed for the parser to close.
  const row = `<tr>${"<td>Gel and a massage<td>$1,249.50".repeat(4)}`;
  const sContent = `<p>Prices</p><table width=600>${row}</table><ol type=a><li>one</ol>`;
  Object.assign(wire.salon.tips[0] ?? {}, { sContent });
  wire.salon.promotion.promotion_text = sContent;
  await person.start();

  for (const title of ["Nail Care Tips", "Promotions"]) {
    await person.open(title, title);
    const price = page.getByRole("cell").last();
    await expect(page.locator(".rich-text ol")).toHaveCSS("list-style-type", "lower-alpha");
    await expect(price).toHaveCSS("padding-left", "8px");
    // A range over text gives one rectangle for each line, so 1 means that the price is not broken
    // across lines.
    const lines = await price.evaluate((cell) => {
      const range = new Range();
      range.selectNodeContents(cell);
      return range.getClientRects().length;
    });
    expect(lines).toBe(1);
    // The swipes bring the last price into view, while the paragraph above must stay fully
    // visible: only the table's box may move, not the whole text.
    for (let swipes = 0; swipes < 3; swipes++)
      await person.swipe(page.locator(".rich-text > div"), -240);
    await expect(price).toBeInViewport({ ratio: 0.9 });
    await expect(page.getByText("Prices")).toBeInViewport({ ratio: 1 });
    await person.goHome();
  }
});

/** How a size is given to a picture of 400 by 300, and its box in a text that is 342 wide. */
const PICTURE_SIZES = {
  "style='width:1024px;height:768px'": [342, 256.5],
  "width=1024 height=768": [342, 256.5],
  "width=1024 style='height:768px'": [342, 256.5],
  "height=768 style='width:100%'": [342, 256.5],
  "height=768": [342, 256.5],
  "style='width:auto;height:48em'": [342, 256.5],
  "style='width:80px;height:60px'": [80, 60],
  "width=80 height=30": [80, 30],
  "height=60px": [80, 60],
  "style='height:30px' height=768": [40, 30],
  "style='height:auto' height=30": [342, 256.5],
  "style='height:10%'": [342, 256.5],
};

test("a picture takes no more height than it needs, and a small one keeps its size", async ({
  page,
  person,
  wire,
}) => {
  // The first argument is the picture's own width, with a height of three quarters of it: 400
  // gives 300. Encoding keeps the quotes of the SVG from ending the src attribute.
  const picture = (width: number, size: string) =>
    `<p><img ${size} src="data:image/svg+xml,${encodeURIComponent(svg(width, width * 0.75, ""))}">`;
  // Sizes that are too wide shrink in proportion: 1024 by 768 becomes 342 wide and 342 * 0.75 =
  // 256.5 high. A lone height of 60 gives 60 / 0.75 = 80 in width. When both are given and fit, as
  // 80 by 30, they are kept even though the picture is distorted.
  const pictures = Object.keys(PICTURE_SIZES).map((size) => picture(400, size));
  // A picture of 8 by 6 shows that a given height also enlarges: 60 high makes it 80 wide.
  const enlarged = picture(8, "height=60");
  Object.assign(wire.salon.services[0] ?? {}, { sContent: pictures.join("") + enlarged });
  await person.start();
  await person.open("Our Services", "Our Services");
  // A function, so that the poll measures again until the pictures have loaded. The boxes come in
  // document order, which is the key order of PICTURE_SIZES, with the enlarged picture last.
  const boxes = () =>
    page
      .locator(".rich-text img")
      .evaluateAll((all) =>
        all.map((one) => one.getBoundingClientRect()).map(({ width, height }) => [width, height]),
      );
  await expect.poll(boxes).toEqual([...Object.values(PICTURE_SIZES), [80, 60]]);
});

test("the next album's pictures do not wait behind those of the last", async ({
  page,
  person,
  wire,
}) => {
  const [slow] = wire.salon.themes;
  // The index makes each address different, so that the album asks for as many pictures as it has.
  slow?.gallery.forEach((picture, n) => {
    picture.thumb = `${STALLED}${n}.jpg`;
  });
  await person.start();
  await person.open("Themes", "In Bloom");
  await person.openFromPanel("Timeless", "Timeless");
  await expect(page.getByRole("main").locator("img").first()).toHaveAttribute("src", /french-rose/);
});

test("each thumbnail ends in its own cell, and the viewer swipes, zooms, plays and closes", async ({
  page,
  person,
  wire,
}) => {
  Object.assign(wire.salon.themes[1]?.gallery[1] ?? {}, { thumb: "missing.png" });
  await person.start();
  await person.open("Themes", "In Bloom");
  await person.openFromPanel("Timeless", "Timeless");
  const cells = page.getByRole("main").getByRole("button");
  // The missing second thumbnail must get the placeholder in its own cell, without moving its
  // neighbours.
  for (const [index, picture] of [/french-rose/, /icon_noimage\.png/, /french-mint/].entries()) {
    await expect(cells.nth(index).locator("img")).toHaveAttribute("src", picture);
  }

  await person.touch(cells.nth(1));
  const viewer = page.getByRole("dialog", { name: "Photo viewer" });
  const caption = viewer.locator(".viewer-caption");
  const picture = viewer.locator(".yarl__slide_current img");
  await expect(caption).toHaveText("Plum classic");
  await person.swipe(viewer, -250);
  await expect(caption).toHaveText("Mint french");
  await picture.dblclick();
  // The zoom takes time, so the width is read again until it has grown past 500.
  await expect.poll(async () => (await picture.boundingBox())?.width).toBeGreaterThan(500);
  await person.tap("Play");
  await expect(caption).not.toHaveText("Mint french");

  // The show's next step would fall within the wait.
  await page.waitForTimeout(1000);
  // Taken before the tap, so that the time measured below covers the whole closing.
  const tapped = Date.now();
  await person.tap("Close");
  const captions = new Set<string>();
  // allTextContents does not wait and gives an empty list once the caption is gone, which ends the
  // loop. Until then the set gathers each different caption seen during the closing.
  for (
    let shown = await caption.allTextContents();
    shown[0];
    shown = await caption.allTextContents()
  ) {
    captions.add(shown[0]);
  }
  expect(captions.size, "the show pauses at Close").toBe(1);
  await expect(viewer).toBeHidden();
  // The closing must have lasted at least 2.5 seconds. Had it been shorter, a single caption would
  // not show that the show was paused.
  expect(Date.now() - tapped).toBeGreaterThanOrEqual(2500);
  await person.goHome();
});

test("the wheels turn by finger, mouse and key, and never past today", async ({ page, person }) => {
  const wheel = (name: string) => page.getByRole("listbox", { name });
  const chosen = (name: string) => wheel(name).getByRole("option", { selected: true });
  await person.start();
  await person.open("Consultant Appointment", "Appointment");
  await person.touch(person.field("Birthday"));
  // The order matters, as the last month depends on the year and the last day on both. If each
  // wheel ends at today, the three together give today's date.
  for (const name of ["Year", "Month", "Day"]) await wheel(name).press("End");
  await person.tap("Done");
  await expect(person.field("Birthday")).toHaveValue(format(new Date(), "yyyy-MM-dd"));

  await person.touch(person.field("Birthday"));
  // From January 31 in 2000, one step of the month wheel leads to February, which has no 31st. The
  // day must fall back to the last one of that leap year, Tuesday the 29th.
  await wheel("Year").getByRole("option", { name: "2000" }).click();
  await wheel("Month").press("Home");
  await wheel("Day").press("End");
  // The mouse wheel acts on what lies under the pointer, so the pointer must be there first.
  await wheel("Month").hover();
  // A mouse wheel turns what was last drawn.
  await page.evaluate(
    "new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn)))",
  );
  await page.mouse.wheel(0, 44);
  await expect(chosen("Month")).toHaveText("February");
  await expect(chosen("Day")).toHaveText("Tue 29");
  await person.swipe(wheel("Year"), 0, 100);
  await expect(chosen("Year")).toHaveText(/^19/);
  await wheel("Year").hover();
  await page.mouse.down();
  // The steps send moves along the way, and the button is let go outside the picker, where the
  // drag must still end properly.
  await page.mouse.move(320, 100, { steps: 10 });
  await page.mouse.up();
  await expect(chosen("Year"), "a drag that ends outside the picker").toHaveText(/^20/);
  await person.tap("Cancel");
  // Cancel empties the field; it does not bring back the date that Done had set earlier.
  await expect(person.field("Birthday")).toHaveValue("");
});

test("an appointment request goes out in its wire forms, and OK brings an empty form", async ({
  page,
  person,
  wire,
}) => {
  // A first visit: nothing is cached yet, and no script arrives once the form is showing.
  await page.addInitScript("navigator.serviceWorker.register = () => new Promise(() => {})");
  await person.start();
  await person.open("Consultant Appointment", "Appointment");
  // Blocked only now that the form is open: whatever sending and the answer need must have been
  // loaded already.
  await page.route(/assets\/.*\.js$/, (route) => route.abort());
  const release = wire.delay("appointment");
  await person.requestAppointment();
  await expect(person.button("Submit")).toBeDisabled();
  release();
  await expect(page.getByText("We will contact you within 24 hours.")).toBeVisible();
  // The list has a single entry, so a second request would fail the test too. The address shows
  // how quotes and special characters are rewritten for the wire.
  expect(wire.bodies("appointment")).toEqual([
    `webdata={"fullname":"Ada Byron","email":"ada+nails@example.com","contact":"P44 20+1","dob":"${format(new Date(), "yyyy-MM-dd")}","appointment_day":"2","appointment_time":"3","address":"1 ''Rose'' St amp; Co greatherthan back","sex":"F","treatment_type":"Gel"}`,
  ]);
  await person.tap("OK");
  await expect(person.field("Name")).toHaveValue("");
  await person.tap("Back");
  await expect(person.button("OK")).toBeVisible();
});
