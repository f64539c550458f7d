// A walk through every screen as each kind of user, for the accessibility checks and screenshots.
import { expect } from "@playwright/test";
import type { Salon } from "../../dev-service/salon";
import type { Person } from "./person";

/**
 * Tells a walk what content to expect. The walks do not empty the salon themselves, so "empty"
 * needs emptySalon to have run, while for "offline" arrive cuts the network.
 */
export type Condition = "data" | "empty" | "offline";
/**
 * Called with a short name for the screen now showing, and awaited before the walk moves on, so
 * the screen holds still meanwhile.
 */
type Look = (screen: string) => Promise<unknown>;
type Walk = (person: Person, condition: Condition, look: Look) => Promise<void>;

/** Leaves the accounts, one of them a customer of the first consultant, and nothing else. */
export function emptySalon(salon: Salon): void {
  // Changes the given object in place, so whoever holds the same salon sees the empty lists.
  Object.assign(salon, {
    services: [],
    tips: [],
    themes: [],
    albums: [],
    pictures: [],
    events: [],
  });
  salon.promotion.promotion_text = "";
  // Keeps the first three by position, so the order of the sample users matters here.
  salon.users = salon.users.slice(0, 3);
}

/** Signs in, and for an offline walk fetches everything once before the network goes. */
async function arrive(person: Person, condition: Condition, username?: string) {
  await person.start();
  if (username) await person.signIn(username);
  // The other conditions stay online and need nothing fetched ahead.
  if (condition !== "offline") return;
  if (username) await person.open("Calendar", "Calendar");
  else await person.open("Themes", "In Bloom");
  // This user's walk also visits a customer's details and gallery, so those are opened while there
  // is still a network.
  if (username === "mia") {
    await person.goHome();
    await person.open("Customer Info", "Customer List");
    await person.open("Emma Laurent", "Customer Info");
    await person.openFromPanel("Customer Gallery", "My Favourites");
  }
  // Must come last: whatever was not opened above has not been fetched by this walk when the
  // network goes.
  await person.restartOffline();
}

/** A screen fills some time after it shows, and the overlay is no sure sign of that. */
const filled = (person: Person, content: string) =>
  expect(person.page.locator(`main :is(${content})`).first()).toBeAttached();

/**
 * Gives a selector for filled, which looks for it inside main.
 */
const pictures = (condition: Condition) =>
  condition === "empty" ? ".empty-note" : ".picture-grid";

/**
 * Waits for the value and not just the field, since the form can show before its data is in.
 */
const profileFilled = (person: Person) => expect(person.field("Name")).toHaveValue("Emma Laurent");

/**
 * Shared by the customer and consultant walks. It ends on the new event form, with the date picker
 * closed and nothing saved.
 */
async function calendar(person: Person, condition: Condition, look: Look) {
  await person.tap("Calendar");
  if (condition === "offline") await person.answers("Internet Connetion Required.");
  await person.sees("Calendar");
  await filled(person, condition === "empty" ? ".empty-note" : ".event-item");
  await look("month");
  // The month was looked at above, so only the other two tabs remain; "Day" is reported as "day".
  for (const tab of ["Day", "List"]) {
    await person.tap(tab);
    await look(tab.toLowerCase());
  }
  if (condition !== "empty") {
    // The loop ended on List, so this goes back to Month first. The pattern is anchored, so it
    // matches a label that starts with the time, not one that merely contains it.
    await person.tap("Month", /^10:00 AM/);
    await look("event");
    // isVisible answers at once without waiting, and where the button is absent the editing steps
    // are skipped.
    if (await person.button("Delete event").isVisible()) {
      await person.tap("Delete event");
      await look("delete-question");
      // Declining the question keeps the event, so the form can still be walked through.
      await person.tap("No", "Edit");
      await person.pick("Alert", "5 mins before");
      await person.pick("Customer", "Chloe Bennett");
      await person.tap("Cancel");
    }
    // Limited to main, so that a Back button elsewhere on the page cannot match.
    await person.touch(person.page.getByRole("main").getByRole("button", { name: "Back" }));
  }
  await person.tap("+");
  await look("event-form");
  await person.touch(person.field("Start"));
  await look("date-picker");
  await person.tap("Done");
  await person.touch(person.field("End"));
  await person.tap("Cancel");
  // Cancel was meant for the picker alone; Save still showing proves that the form stayed open.
  await expect(person.button("Save")).toBeVisible();
}

/**
 * Needs a screen whose panel offers Package, so both callers run it from a customer's profile.
 */
async function packageBlocks(person: Person, look: Look) {
  await person.openFromPanel("Package", "Package info");
  await person.touch(person.page.locator("summary", { hasText: "Payment" }));
  // The amount sits in the section just unfolded, so seeing it means the look catches the section
  // open.
  await expect(person.text("240.00")).toBeVisible();
  await look("package");
}

const guest: Walk = async (person, condition, look) => {
  await arrive(person, condition);
  await look("home");
  for (const title of ["Our Services", "Nail Care Tips", "Promotions"]) {
    await person.open(title, title);
    // Promotions is recognised by its text, the other two screens by their banner picture.
    await filled(person, title === "Promotions" ? ".rich-text p" : ".page-banner img");
    // "Nail Care Tips" becomes "nail-care-tips".
    await look(title.toLowerCase().replaceAll(" ", "-"));
    await person.goHome();
  }
  // Each start as a guest empties the themes, and offline nothing fills them again.
  await person.open("Themes", condition === "data" ? "In Bloom" : "NO ALBUM");
  await look("themes");
  await person.tap("Menu");
  await look("themes-panel");
  await person.tap("Close");
  // Only here did the themes open on an album, so only here is there a picture to view.
  if (condition === "data") {
    await person.touch(person.page.getByRole("main").getByRole("button").first());
    await expect(person.button("Play")).toBeVisible();
    await look("viewer");
    await person.tap("Close");
  }
  await person.goHome();

  await person.open("Consultant Appointment", "Appointment");
  await look("appointment");
  await person.touch(person.field("Birthday"));
  await look("birthday");
  await person.tap("Cancel");
  await person.touch(person.page.getByRole("combobox", { name: "Treatment Type" }));
  await look("pick-list");
  // Closes the list without choosing a treatment, before the request is filled in.
  await person.page.keyboard.press("Escape");
  await person.requestAppointment();
  await expect(person.button("OK")).toBeVisible();
  // Offline, only the OK button of the message is waited for.
  if (condition !== "offline") await person.sees("Appointment");
  await look("appointment-sent");
  await person.tap("OK");
  await person.goHome();

  await person.tap("Login");
  await expect(person.button("Sign In")).toBeVisible();
  await person.touch(person.page.getByRole("switch"));
  // Waits for the switch to turn, so the look shows it in its on state.
  await expect(person.page.getByRole("switch")).toBeChecked();
  await look("sign-in");
  await person.touch(person.page.getByRole("link", { name: "Forgot your password?" }));
  await person.sees("Forgot Password");
  await look("forgot-password");
};

const customer: Walk = async (person, condition, look) => {
  await arrive(person, condition, "emma");
  await look("home");
  await person.tap("Customer Profile");
  // The message has to be answered before the profile behind it can be used.
  if (condition === "offline") await person.answers("Internet connection required.");
  await person.sees("Profile");
  await profileFilled(person);
  await person.touch(person.field("Notes"));
  await look("profile");
  await packageBlocks(person, look);
  await person.openFromPanel(
    "Customer Gallery",
    condition === "empty" ? "NO ALBUM" : "My Favourites",
  );
  // With no albums there is nothing to add a photo to, and the empty note is awaited instead.
  if (condition !== "empty") await person.tap("Add photo");
  await filled(person, pictures(condition));
  await look("albums");
  await person.tap("Menu", "Create New Album");
  await look("new-album");
  await person.tap("Cancel");
  // The panel has to be gone before the walk heads home.
  await expect(person.page.getByRole("navigation")).toBeHidden();
  await person.goHome();
  await calendar(person, condition, look);
};

const consultant: Walk = async (person, condition, look) => {
  await arrive(person, condition, "mia");
  await look("home");
  await person.open("Customer Info", "Customer List");
  // Waits for a customer to be listed, which holds in every condition because emptySalon keeps the
  // accounts.
  await filled(person, ".customer-entry");
  await look("customers");
  await person.open("Emma Laurent", "Customer Info");
  await profileFilled(person);
  await look("customer-info");
  await packageBlocks(person, look);
  await person.openFromPanel(
    "Customer Gallery",
    condition === "empty" ? "NO ALBUM" : "My Favourites",
  );
  await filled(person, pictures(condition));
  await person.tap("Menu");
  await look("albums-panel");
  await person.tap("Close");
  await person.goHome();
  await calendar(person, condition, look);
  // Opens the panel over the event form that calendar leaves showing, so it has to follow that
  // call.
  await person.tap("Menu", "Browse Clients");
  await look("clients-panel");
};

/**
 * The keys name the kinds of user: guest signs in as nobody, customer as emma and consultant as
 * mia.
 */
export const WALKS = { guest, customer, consultant };
