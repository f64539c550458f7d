import { setImmediate } from "node:timers/promises";
import { vi } from "vitest";
import { SAMPLE_PASSWORD } from "../../dev-service/endpoints";
import { openCalendar } from "../../src/calendar/openCalendar";
import { launch } from "../../src/launch";
import { overlayShown } from "../../src/shell/overlay";
import { replaceSession } from "../../src/shell/session";
import { Visit } from "../../src/shell/visit";
import { forgot_password } from "../../src/signin/forgotPassword";
import { createLoginForm, valildate_login } from "../../src/signin/signIn";
import { logout_orvel } from "../../src/signin/signOut";
import type { Login } from "../../src/signin/storedUser";
import { Form } from "../../src/ui/form";
import type { EventValues } from "../../src/ui/scheduler/events";
import { dropTimers } from "./clock";
import { TestPhone } from "./testPhone";
import { Wire } from "./wire";

export const SEED = "2010-10-10 00:00:00";
/** Ids in the sample salon. */
export const [MIA, NOOR, EMMA, AISHA] = [1, 2, 11, 12];

const QUIET_TURNS = 4;
let lastVisit: Visit | undefined;

/** The whole app without its markup, on a test phone and under a fake clock. */
export class App {
  readonly wire = new Wire();
  readonly salon = this.wire.salon;
  readonly phone = new TestPhone(this.wire);

  /** Lets everything run that waits for neither a timer nor a delayed reply. */
  async settle(): Promise<void> {
    for (let quiet = 0; quiet < QUIET_TURNS; quiet++) {
      const before = this.phone.activity;
      await setImmediate();
      if (this.phone.activity !== before) quiet = 0;
    }
  }

  async pass(milliseconds: number): Promise<void> {
    await this.settle();
    await vi.advanceTimersByTimeAsync(milliseconds);
    await vi.dynamicImportSettled();
    await this.settle();
  }

  async restart(): Promise<void> {
    this.phone.kill();
    lastVisit?.end();
    dropTimers();
    replaceSession();
    overlayShown.value = false;
    await launch(this.phone);
    await this.settle();
  }

  async signIn(username: string, login: Partial<Login> = {}) {
    const form = createLoginForm();
    form.fill({ username, password: SAMPLE_PASSWORD, ...login });
    await valildate_login(form);
    await this.settle();
    return form;
  }

  async signOut(): Promise<void> {
    lastVisit?.end();
    void logout_orvel();
    await this.pass(1500);
  }

  /** Leaves the screen that a test opened before, and opens another. */
  async open<T>(start: (visit: Visit) => T, address?: string): Promise<T> {
    lastVisit?.end();
    lastVisit = new Visit(address);
    const screen = start(lastVisit);
    await this.settle();
    return screen;
  }

  async openCalendar(address?: string) {
    const screen = await this.open(openCalendar, address);
    await this.pass(1);
    return screen;
  }

  rows(sql: string): Record<string, unknown>[] {
    return this.phone.sqlite.selectObjects(sql).map((row) => ({ ...row }));
  }

  column(sql: string): unknown[] {
    return this.phone.sqlite.selectValues(sql);
  }

  syncTime(object: string): unknown {
    return this.column(`SELECT server_time FROM aSyncData WHERE object_name = '${object}'`)[0];
  }

  /** The alerts since the last call. */
  takeAlerts(): string[] {
    return this.phone.alerts.splice(0);
  }
}

/** A first start on Tuesday, 10 March 2026 at 14:37, followed by a sign-in if a user is named. */
export async function startApp(username?: string, prepare?: (app: App) => void): Promise<App> {
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "Date"] });
  vi.setSystemTime(new Date(2026, 2, 10, 14, 37));
  const app = new App();
  prepare?.(app);
  await app.restart();
  if (username) await app.signIn(username);
  await app.pass(1000);
  return app;
}

export const forgotPassword = (email: string) => forgot_password(new Form({ email }));

export const eventValues = (values: Partial<EventValues> = {}): EventValues => ({
  text: "Dentist",
  sLocation: "",
  nCustomerID: "0",
  start_date: "2026-03-20 03:30 PM",
  end_date: "2026-03-20 04:30 PM",
  remindme: "0",
  sAttendees: "",
  sDescription: "",
  ...values,
});

/** An event as the service delivers it to the first consultant and her first customer. */
export const servedEvent = (fields: Record<string, unknown> = {}) => ({
  id: "500",
  text: "Gel",
  start_date: "2026-03-20 15:30:00",
  end_date: "2026-03-20 16:30:00",
  nAssignedUserID: MIA,
  nCustomerID: EMMA,
  synctime: "T1",
  ...fields,
});
