/*
 * Stands in for the device by keeping what the app does in memory, where a test can read it.
 * Statements are prepared through a proxy that counts them and can make one fail, and posts go to
 * the wire under a run number that is compared again when the reply comes. Listeners the app
 * registers replace fields that do nothing at first, so a test calls those fields to play the
 * device. Secrets, notices and stored values belong to the instance, so they outlast both kill and
 * startAfresh.
 */
import sqlite3InitModule from "@sqlite.org/sqlite-wasm";
import { createEngine } from "../../src/platform/sqlite/engine";
import type { Answer, DatabaseFile, Notice, Platform, Upload } from "../../src/platform/types";
import type { Wire } from "./wire";

const sqlite3 = await sqlite3InitModule();
/**
 * Never settles, so code awaiting it neither continues nor sees an error.
 */
const never = new Promise<never>(() => {});

type Failure = `SQLITE_${"IOERR" | "FULL" | "BUSY" | "CORRUPT" | "CORRUPT_VTAB" | "NOTADB"}`;

/** A phone for tests in Node: real SQLite in memory, and the service in the same process. */
export class TestPhone implements Platform {
  online = true;
  /** Counts what the app asks of the phone, so that a test can tell when it has gone quiet. */
  activity = 0;
  quitted = false;
  /** Each alert's message, followed by its button unless that is "OK". */
  alerts: string[] = [];
  /**
   * The promise from confirm stays pending until a test calls answer on its entry here, and
   * answered entries stay in the list.
   */
  readonly questions: { message: string; answer(button: Answer): void }[] = [];
  readonly secrets = new Map<string, string>();
  readonly pendingNotices = new Map<number, Notice>();
  readonly uploads: Upload[] = [];
  uploadStatus = Promise.resolve(200);
  pressBack = () => {};
  deliverToken = (_token: string) => {};

  sqlite = new sqlite3.oo1.DB();
  #failing: RegExp | undefined;
  #resultCode = 0;
  #run = 0;

  constructor(readonly wire: Wire) {}

  /** The next statement that matches fails, after those before it have run. */
  failOnce(statement: RegExp | undefined, code: Failure = "SQLITE_IOERR"): void {
    // Passing undefined disarms a failure that has not struck yet.
    this.#failing = statement;
    this.#resultCode = sqlite3.capi[code];
  }

  /** The app is killed: replies that are under way never reach it. */
  kill(): void {
    this.#run++;
  }

  #prepare(sql: string) {
    this.activity++;
    if (!this.#failing?.test(sql)) return this.sqlite.prepare(sql);
    // Disarmed before the throw, so the same statement succeeds when it is tried again.
    this.#failing = undefined;
    throw Object.assign(new Error("The disk failed"), { resultCode: this.#resultCode });
  }

  async openDatabase(): Promise<DatabaseFile> {
    // A function rather than one proxy: this.sqlite is read at each call, so a connection made
    // after startAfresh uses the new database.
    const connection = () =>
      new Proxy(this.sqlite, {
        get: (sqlite, key) =>
          key === "prepare" ? (sql: string) => this.#prepare(sql) : Reflect.get(sqlite, key),
      });
    return {
      ...createEngine(sqlite3, connection),
      startAfresh: async () => {
        this.sqlite = new sqlite3.oo1.DB();
      },
    };
  }

  async post(url: string, contentType: string, body: string) {
    // Remembered before the request goes out. If run 0 sends it and kill makes the run 1, the
    // comparison below fails and the caller waits forever.
    const run = this.#run;
    this.activity++;
    if (!this.online) throw new Error("No network");
    const init = { method: "POST", headers: { "Content-Type": contentType }, body };
    const response = await this.wire.fetch(new Request(`http://salon.test${url}`, init));
    // The reply counts too, so a test watching for a steady count notices its arrival.
    this.activity++;
    return run === this.#run ? { status: response.status, body: await response.text() } : never;
  }

  upload(_url: string, upload: Upload) {
    this.uploads.push(upload);
    // A test can put a pending or rejected promise in uploadStatus to hold up or fail an upload.
    return this.uploadStatus;
  }

  async alert(message: string, _title: string, button: string) {
    // The message "Saved" with the button "Retry" is recorded as "Saved [Retry]".
    this.alerts.push(button === "OK" ? message : `${message} [${button}]`);
  }

  messageBox = (message: string) => this.alert(message, "", "OK");
  confirm = (message: string) =>
    new Promise<Answer>((answer) => this.questions.push({ message, answer }));

  onBackButton(listener: () => void) {
    this.pressBack = listener;
  }

  registerForPush(listener: (token: string) => void) {
    this.deliverToken = listener;
  }

  quit() {
    this.quitted = true;
  }

  onLink() {}
  vibrate() {}
  isOnline = () => this.online;
  getPicture: Platform["getPicture"] = async () => new Blob(["a photo"]);
  loadPicture = async (address: string) => address.startsWith("http");

  readonly #values = new Map<string, string>();
  readonly persistent = {
    // Only a missing key becomes null; a stored empty string comes back as it is.
    get: (key: string) => this.#values.get(key) ?? null,
    set: (key: string, value: string) => this.#values.set(key, value),
  };

  readonly credentials = {
    get: async (key: string) => this.secrets.get(key) ?? null,
    set: async (key: string, secret: string) => void this.secrets.set(key, secret),
    remove: async (key: string) => void this.secrets.delete(key),
  };

  readonly notices = {
    resume() {},
    schedule: (notice: Notice) => this.pendingNotices.set(notice.id, notice),
    cancel: (id: number) => this.pendingNotices.delete(id),
    cancelAll: () => this.pendingNotices.clear(),
  };
}
