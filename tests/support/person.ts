import { setTimeout } from "node:timers/promises";
import { expect, type Locator, type Page } from "@playwright/test";
import { SAMPLE_PASSWORD } from "../../dev-service/endpoints";
import { DOUBLE_TAP_MS } from "../../src/ui/doubleTap";

/** Uses the app in a real browser as a person would: by roles and names, with a finger. */
export class Person {
  #lastTouch = 0;

  constructor(
    readonly page: Page,
    readonly url: string,
  ) {}

  button = (name: string | RegExp) => this.page.getByRole("button", { name, exact: true });
  field = (name: string) => this.page.getByRole("textbox", { name, exact: true });
  text = (text: string) => this.page.getByText(text, { exact: true }).filter({ visible: true });

  /** Takes a moment between two taps, or they might be one double tap. */
  async touch(target: Locator): Promise<void> {
    await setTimeout(this.#lastTouch + DOUBLE_TAP_MS - Date.now());
    await target.tap();
    this.#lastTouch = Date.now();
  }

  async tap(...names: (string | RegExp)[]): Promise<void> {
    for (const name of names) await this.touch(this.button(name));
  }

  async type(values: Record<string, string>): Promise<void> {
    for (const [name, value] of Object.entries(values)) await this.field(name).fill(value);
  }

  async pick(list: string, option: string): Promise<void> {
    await this.touch(this.page.getByRole("combobox", { name: list }));
    await this.touch(
      this.page.getByRole("dialog").getByRole("button", { name: option, exact: true }),
    );
  }

  /** Waits for the screen of this title, and for its work to end. */
  async sees(title: string): Promise<void> {
    await expect(this.page.getByRole("heading", { level: 1 })).toHaveText(title);
    await expect(this.page.locator(".busy-overlay")).toBeHidden();
  }

  /** Reads the message of the alert or question on top, and answers it. */
  async answers(message: string, button = "OK"): Promise<void> {
    const dialog = this.page.getByRole("alertdialog").filter({ hasText: message });
    await this.touch(dialog.getByRole("button", { name: button, exact: true }));
    await expect(dialog).toBeHidden();
  }

  async start(): Promise<void> {
    await this.page.goto(this.url, { waitUntil: "commit" });
    // The start-up's downloads begin a moment after the menu shows.
    await this.page.waitForFunction(() => document.querySelector(".busy-overlay:not([hidden])"));
    await this.sees("Orvel Nails");
  }

  async open(item: string, title: string): Promise<void> {
    await this.tap(item);
    await this.sees(title);
  }

  async openFromPanel(entry: string, title: string): Promise<void> {
    await this.tap("Menu");
    await this.open(entry, title);
  }

  async goHome(): Promise<void> {
    await this.open("Home", "Orvel Nails");
  }

  async signIn(username: string): Promise<void> {
    await this.tap("Login");
    await this.type({ Username: username, Password: SAMPLE_PASSWORD });
    await this.tap("Sign In");
    await expect(this.button("Logout")).toBeVisible();
    await this.sees("Orvel Nails");
  }

  async signOut(): Promise<void> {
    await this.tap("Logout");
    await expect(this.button("Login")).toBeVisible();
    await this.sees("Orvel Nails");
  }

  /** Cuts the network and starts the app again. */
  async restartOffline(): Promise<void> {
    await this.page.evaluate(() => navigator.serviceWorker.ready);
    await this.page.context().setOffline(true);
    await this.page.reload();
    await this.answers("No Network Connection! Do you Want to exit from App?", "Cancel");
    await this.sees("Orvel Nails");
  }

  /** Draws a finger through the middle of an element. */
  async swipe(target: Locator, across: number, down = 0): Promise<void> {
    const box = await target.boundingBox();
    if (!box) throw new Error("There is nothing to swipe");
    const finger = await this.page.context().newCDPSession(this.page);
    for (let step = 0; step <= 10; step++) {
      const x = box.x + box.width / 2 + across * (step / 10 - 0.5);
      const y = box.y + box.height / 2 + down * (step / 10 - 0.5);
      const type = step === 0 ? "touchStart" : "touchMove";
      await finger.send("Input.dispatchTouchEvent", { type, touchPoints: [{ x, y }] });
    }
    // A finger that leaves at speed starts a fling, and the next tap would only stop that.
    await this.page.waitForTimeout(200);
    await finger.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
    await finger.detach();
  }

  async addPhoto(button: "Camera" | "Photo library", buffer: Buffer) {
    const chooser = this.page.waitForEvent("filechooser");
    await this.tap(button);
    await (await chooser).setFiles({ name: "photo.jpg", mimeType: "image/jpeg", buffer });
  }

  async requestAppointment(): Promise<void> {
    await this.type({
      Name: " Ada Byron ",
      "Contact Number": "+44 20+1",
      Email: "ada+nails@example.com",
      Address: '1 "Rose" St & Co > back',
    });
    await this.touch(this.field("Birthday"));
    await this.tap("Done");
    await this.pick("Select Sex", "Female");
    await this.pick("Desired Appointment Day", "Weekend");
    await this.pick("Desired Appointment Time", "Evening");
    await this.pick("Treatment Type", "Gel");
    await this.tap("Submit");
  }
}
