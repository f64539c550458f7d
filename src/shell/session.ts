/**
 * What the running app knows of its user, with the screen state that must not outlive them.
 * Sign-in and sign-out replace the whole object, so its identity stands for one sign-in: work
 * that began under one session can tell that it has ended.
 */
export interface Session {
  /** Absent for a guest. */
  readonly LoginUserId?: string;
  readonly LoginUserType?: string;
  LoginUserAPIToken?: string;
  readonly color?: string;
  readonly textcolor?: string;

  /** The position of the album shown on the customer's album screen. */
  currentindex?: number;
  /** The album that the next photo goes to. */
  album_id?: number;
  album_title?: string;
}

export let session: Session = {};

export function replaceSession(next: Session = {}): void {
  session = next;
}

/** A guest's session, and that of a user who has left, speak for nobody. */
export const isSignedIn = (user: Session) => user === session && Boolean(user.LoginUserId);

export const isCustomer = () => session.LoginUserType === "customer";
export const isConsultant = () => session.LoginUserType === "consultant";
export const userId = () => session.LoginUserId ?? "";
