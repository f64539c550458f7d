/*
 * Browser journeys of signed-in users with customer data. In the first, a consultant searches the
 * customer list, edits a profile and reads the package. The second is made once for a consultant
 * and once for a customer, and follows a photo from the picker through the upload request to the
 * viewer. Held answers let the tests look at a screen before its data has arrived, and the
 * requests recorded by wire show what was really sent.
 */
import { expect } from "@playwright/test";
import sharp from "sharp";
import { rotatedPhoto, test } from "../support/journey";

test("a consultant searches, edits a customer and sees their package", async ({
  page,
  person,
  wire,
}) => {
  await person.start();
  await person.signIn("mia");
  // The name changes after the sign-in, and its markup must show as text. While the answer is
  // held, the search already finds Emma Laurent; the renamed customer joins on release, without
  // typing again.
  Object.assign(wire.salon.users[3] ?? {}, { name: "Aisha <i>Laurent</i> 💅" });
  const release = wire.delay("customers");
  await person.open("Customer Info", "Customer List");
  await person.type({ "Search Customer List": "LAUR" });
  await expect(page.getByRole("listitem")).toHaveText(["Emma Laurent"]);
  release();
  await expect(page.getByRole("listitem")).toHaveText(["Aisha <i>Laurent</i> 💅", "Emma Laurent"]);

  await person.open("Emma Laurent", "Customer Info");
  const submit = person.button("Submit");
  await expect(submit).toBeHidden();
  await person.type({ Name: "" });
  await expect(submit).toBeHidden();
  // Brackets, an ampersand, quotes and a line break must all come back unchanged when the profile
  // is opened again at the end.
  const notes = `Short & round > long\nit's "fine"`;
  await person.type({ Name: "Emma L.", Notes: notes });
  await person.touch(person.field("Birthday"));
  // Cancel leaves the birthday empty, so Submit is refused. Done without turning a wheel is enough
  // to fill it.
  await person.tap("Cancel", "Submit");
  await person.answers("Please Enter Birth Date");
  await person.touch(person.field("Birthday"));
  await person.tap("Done", "Submit");
  await person.answers("Customer Data Updated Successfully.");

  await person.swipe(page.getByRole("main"), 200);
  await person.open("Package", "Package info");
  await person.touch(person.text("Package"));
  await expect(person.text("Gel Lover")).toBeVisible();
  await person.touch(person.text("Payment"));
  await expect(person.text("Gel Lover")).toBeHidden();
  // The last amount is the difference of the two before it: 240.00 - 160.50 = 79.5.
  await expect(page.getByRole("definition")).toHaveText(["", "240.00", "160.50", "79.5"]);
  await expect(page.getByRole("checkbox", { name: "Paid" })).toBeChecked();
  await person.openFromPanel("Customer Profile", "Customer Info");
  await expect(person.field("Notes")).toHaveValue(notes);
});

// The number is the id_user expected in the upload. It belongs to whoever is signed in: mia works
// in Emma Laurent's gallery, yet sends her own 1.
for (const [username, userId, button] of [
  ["mia", "1", "Camera"],
  ["emma", "11", "Photo library"],
] as const) {
  test(`${username} creates an album and adds a photo from the ${button}`, async ({
    page,
    person,
    wire,
  }) => {
    await person.start();
    await person.signIn(username);
    if (username === "mia") await person.tap("Customer Info", "Emma Laurent");
    else await person.open("Customer Profile", "Profile");
    const release = wire.delay("ownAlbums");
    await person.tap("Menu", "Customer Gallery");
    if (username === "emma") {
      await expect(person.button("Add photo")).toBeVisible();
      await expect(page.getByText("Create New Album"), "before the first render").toHaveCount(0);
    }
    release();
    await person.sees("My Favourites");
    await person.tap("Menu", "Create New Album");
    await person.type({ "Album Name": "<b>Spring</b>" });
    await person.tap("Save");
    await person.answers("Album created successfully.");
    await person.sees("<b>Spring</b>");

    await person.tap("Add photo");
    // Bytes that are no picture must end in a message and send nothing, or they would turn up
    // among the uploads below.
    await person.addPhoto(button, Buffer.from("no picture"));
    await person.answers("Get picture failed");
    await person.addPhoto(button, await rotatedPhoto());
    const thumbnail = page.getByRole("main").locator("img");
    await expect(thumbnail).toHaveAttribute("src", /uploads/);
    await expect(thumbnail).toHaveJSProperty("naturalHeight", 640);

    const [upload, ...others] = wire.requests.filter(({ endpoint }) => endpoint === "upload");
    // A Response can parse a multipart body. The recorded request is passed as its options because
    // its headers carry the boundary.
    const form = await new Response(new Uint8Array(upload?.body ?? []), upload).formData();
    const file = form.get("file") as File;
    const album = `${wire.salon.albums.at(-1)?.id_customer_album}`;
    // Other uploads are appended to the fields, so this fails as well if the photo was sent more
    // than once.
    expect([...form, ...others]).toEqual([
      ["value1", album],
      ["id_user", userId],
      ["fileName", file.name],
      ["file", file],
    ]);
    expect(`${file.name} ${file.type}`).toMatch(/^\d{13}\.jpg image\/jpeg$/);
    // The metadata gives the stored size, before an orientation tag is applied, so the photo must
    // be upright in its pixels.
    expect(await sharp(await file.arrayBuffer()).metadata()).toMatchObject({
      format: "jpeg",
      width: 200,
      height: 400,
    });

    await person.touch(thumbnail);
    // The height tells the pictures apart: 640 for the thumbnail, 400 for the photo that was sent.
    await expect(page.locator(".yarl__slide_current .yarl__slide_image")).toHaveJSProperty(
      "naturalHeight",
      400,
    );
    await person.tap("Close");
    await person.goHome();
  });
}
