// A walk through every screen as each kind of user, for the accessibility checks and screenshots.
import { expect } from "@playwright/test";
import type { Salon } from "../../dev-service/salon";
import type { Person } from "./person";

export type Condition = "data" | "empty" | "offline";
type Look = (screen: string) => Promise<unknown>;
type Walk = (person: Person, condition: Condition, look: Look) => Promise<void>;

/** Leaves the accounts, one of them a customer of the first consultant, and nothing else. */
export function emptySalon(salon: Salon): void {
  Object.assign(salon, {
    services: [],
    tips: [],
    themes: [],
    albums: [],
    pictures: [],
    events: [],
  });
  salon.promotion.promotion_text = "";
  salon.users = salon.users.slice(0, 3);
}

/** Signs in, and for an offline walk fetches everything once before the network goes. */
async function arrive(person: Person, condition: Condition, username?: string) {
  await person.start();
  if (username) await person.signIn(username);
  if (condition !== "offline") return;
  if (username) await person.open("Calendar", "Calendar");
  else await person.open("Themes", "In Bloom");
  if (username === "mia") {
    await person.goHome();
    await person.open("Customer Info", "Customer List");
    await person.open("Emma Laurent", "Customer Info");
    await person.openFromPanel("Customer Gallery", "My Favourites");
  }
  await person.restartOffline();
}

async function calendar(person: Person, condition: Condition, look: Look) {
  await person.tap("Calendar");
  if (condition === "offline") await person.answers("Internet Connetion Required.");
  await person.sees("Calendar");
  await look("month");
  for (const tab of ["Day", "List"]) {
    await person.tap(tab);
    await look(tab.toLowerCase());
  }
  if (condition !== "empty") {
    await person.tap("Month", /^10:00 AM/);
    await look("event");
    await person.page.getByRole("main").getByRole("button", { name: "Back" }).tap();
  }
  await person.tap("+");
  await look("event-form");
  await person.field("Start").tap();
  await look("date-picker");
}

async function packageBlocks(person: Person, look: Look) {
  await person.openFromPanel("Package", "Package info");
  await person.page.locator("summary", { hasText: "Payment" }).tap();
  await look("package");
}

const guest: Walk = async (person, condition, look) => {
  await arrive(person, condition);
  await look("home");
  for (const title of ["Our Services", "Nail Care Tips", "Promotions"]) {
    await person.open(title, title);
    await look(title.toLowerCase().replaceAll(" ", "-"));
    await person.goHome();
  }
  // Each start as a guest empties the themes, and offline nothing fills them again.
  await person.open("Themes", condition === "data" ? "In Bloom" : "NO ALBUM");
  await look("themes");
  await person.tap("Menu");
  await look("themes-panel");
  await person.tap("Close");
  if (condition === "data") {
    await person.page.getByRole("main").getByRole("button").first().tap();
    await expect(person.button("Play")).toBeVisible();
    await look("viewer");
    await person.tap("Close");
  }
  await person.goHome();

  await person.open("Consultant Appointment", "Appointment");
  await look("appointment");
  await person.field("Birthday").tap();
  await look("birthday");
  await person.tap("Cancel");
  await person.page.getByRole("combobox", { name: "Treatment Type" }).tap();
  await look("pick-list");
  await person.page.keyboard.press("Escape");
  await person.requestAppointment();
  await expect(person.button("OK")).toBeVisible();
  if (condition !== "offline") await person.sees("Appointment");
  await look("appointment-sent");
  await person.tap("OK");
  await person.goHome();

  await person.tap("Login");
  await expect(person.button("Sign In")).toBeVisible();
  await look("sign-in");
  await person.page.getByRole("link", { name: "Forgot your password?" }).tap();
  await person.sees("Forgot Password");
  await look("forgot-password");
};

const customer: Walk = async (person, condition, look) => {
  await arrive(person, condition, "emma");
  await look("home");
  await person.tap("Customer Profile");
  if (condition === "offline") await person.answers("Internet connection required.");
  await person.sees("Profile");
  await person.field("Notes").tap();
  await look("profile");
  await packageBlocks(person, look);
  await person.openFromPanel(
    "Customer Gallery",
    condition === "empty" ? "NO ALBUM" : "My Favourites",
  );
  if (condition !== "empty") await person.tap("Add photo");
  await look("albums");
  await person.tap("Menu", "Create New Album");
  await look("new-album");
  await person.tap("Cancel");
  await expect(person.page.getByRole("navigation")).toBeHidden();
  await person.goHome();
  await calendar(person, condition, look);
};

const consultant: Walk = async (person, condition, look) => {
  await arrive(person, condition, "mia");
  await look("home");
  await person.open("Customer Info", "Customer List");
  await look("customers");
  await person.open("Emma Laurent", "Customer Info");
  await look("customer-info");
  await packageBlocks(person, look);
  await person.openFromPanel(
    "Customer Gallery",
    condition === "empty" ? "NO ALBUM" : "My Favourites",
  );
  await person.tap("Menu");
  await look("albums-panel");
  await person.tap("Close");
  await person.goHome();
  await calendar(person, condition, look);
  await person.tap("Menu", "Browse Clients");
  await look("clients-panel");
};

export const WALKS = { guest, customer, consultant };
