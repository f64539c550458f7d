import { phone } from "../platform/phone";
import { free, hold } from "./hold";
import { isRecord, type Reply } from "./reply";
import { isSignedIn, type Session } from "./session";
import { WebserviceRootURL } from "./settings";

/** Sent in the order written. */
export type Fields = Readonly<Record<string, string>>;

const FORM = "application/x-www-form-urlencoded; charset=UTF-8";

async function exchange(path: string, fields: Fields, user?: Session): Promise<Reply | undefined> {
  if (user && !isSignedIn(user)) return undefined;
  try {
    // The service reads the body as it stands, so it is not percent-encoded.
    const webdata = `webdata=${JSON.stringify(fields)}`;
    const { status, body } = await phone.post(WebserviceRootURL + path, FORM, webdata);
    const reply: unknown = JSON.parse(body);
    return status >= 200 && status < 300 && isRecord(reply) ? reply : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Yields the reply whatever its status field says, and nothing when the exchange failed: no
 * connection, an HTTP error, or a body that is no JSON object. A request is never repeated.
 *
 * @param user Whom the request speaks for. Once they have left, it fails without being sent.
 */
export async function request(
  path: string,
  fields: Fields,
  user?: Session,
): Promise<Reply | undefined> {
  const reply = await exchange(path, fields, user);
  await free();
  return reply;
}

/** Like `request`, but holds the app until the reply has been handled. */
export function blockingRequest<T>(
  path: string,
  fields: Fields,
  user: Session,
  handle: (reply: Reply | undefined) => T | Promise<T>,
): Promise<T> {
  return hold(async () => handle(await exchange(path, fields, user)));
}
