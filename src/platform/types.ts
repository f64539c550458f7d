/** The phone, as the app sees it. `browser/` and `android/` each supply one. */
export interface Platform extends Dialogs {
  /** Takes the hardware back button over: from then on it never navigates. */
  onBackButton(listener: () => void): void;
  /** Reports each token that the push registration hands over, where there is one. */
  registerForPush(listener: (token: string) => void): void;
  /** Reports the address of a screen that was asked for from outside the app. */
  onLink(listener: (address: string) => void): void;
  quit(): void;
  vibrate(milliseconds: number): void;
  isOnline(): boolean;

  /** Rejects with a {@link DatabaseUnavailable}, having changed nothing. */
  openDatabase(name: string): Promise<DatabaseFile>;
  /** Survives restarts. Not for secrets. */
  persistent: KeyValueStore;
  credentials: CredentialStore;

  /** Posts the body exactly as given. Rejects when no response arrives. */
  post(url: string, contentType: string, body: string): Promise<{ status: number; body: string }>;
  /** Resolves with the HTTP status. Rejects when no response arrives. */
  upload(url: string, upload: Upload): Promise<number>;

  /**
   * An upright JPEG, or nothing when the user backed out. Rejects on a failure.
   * @param onChosen The user has chosen, and the picture is being made ready.
   */
  getPicture(
    source: PictureSource,
    quality: number,
    onChosen: () => void,
  ): Promise<Blob | undefined>;
  /** Loads a picture in the background and tells whether it can be shown. Aborting frees the line. */
  loadPicture(address: string, signal: AbortSignal): Promise<boolean>;

  notices: Notices;
}

/** The pressed button's number, or 0 for a question that was closed without a choice. */
export type Answer = 0 | 1 | 2;

export interface Dialogs {
  alert(message: string, title: string, button: string): Promise<void>;
  confirm(message: string, title: string, buttons: readonly [string, string]): Promise<Answer>;
  /** A message alone, without a title. */
  messageBox(message: string): Promise<void>;
}

export type SqlValue = string | number | null;
export type Statement = readonly [sql: string, values?: readonly SqlValue[]];

export interface Database {
  query(sql: string, values?: readonly SqlValue[]): Promise<unknown[]>;
  /** Runs the statements in order and yields the last inserted row id after each. */
  write(statements: readonly Statement[]): Promise<number[]>;
}

export interface DatabaseFile extends Database {
  /** Keeps the file aside as it is, and goes on with an empty one. */
  startAfresh(): Promise<void>;
}

/** The `name` of the error with which a statement fails when the file itself is damaged. */
export const DATABASE_DAMAGED = "DatabaseDamaged";

export class DatabaseUnavailable extends Error {
  constructor(readonly reason: "in use" | "no storage") {
    super(`The database cannot be opened: ${reason}`);
  }
}

export interface KeyValueStore {
  get(key: string): string | null;
  set(key: string, value: string): void;
}

/** Operations take effect in the order in which they were called. */
export interface CredentialStore {
  get(key: string): Promise<string | null>;
  set(key: string, secret: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export interface Upload {
  headers: Record<string, string>;
  fields: Record<string, string>;
  file: { field: string; name: string; type: string; content: Blob };
}

export type PictureSource = "camera" | "library";

/** A local notification, shown once. Times are milliseconds since 1970. */
export interface Notice {
  id: number;
  at: number;
  message: string;
  ticker: string;
  eventStart: number;
  serverId: number;
}

export interface Notices {
  /** Arms what earlier runs left pending. Only the run that holds the database may call it. */
  resume(): void;
  /** Replaces the notice that the id already has. One that has been shown is not shown again. */
  schedule(notice: Notice): void;
  cancel(id: number): void;
  cancelAll(): void;
}
