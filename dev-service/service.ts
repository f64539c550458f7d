// A stand-in for the salon's web service, for development and tests. It is never part of the app.
import { Hono, type HonoRequest } from "hono";
import { HTTPException } from "hono/http-exception";
import sharp from "sharp";
import { ENDPOINTS } from "./endpoints";
import { drawDesign } from "./nailDesigns";
import type { Storage } from "./storage";

export const SERVICE_PATH = "/service/";

/** Lets a browser show the pictures that it has seen while it is offline. */
const CACHED = { "Cache-Control": "max-age=31536000, immutable" };

/**
 * The declared return type never tells the compiler that code after a call is not reached, so
 * callers can go on with a value that they have just checked.
 */
function malformed(message: string): never {
  throw new HTTPException(400, { message });
}

/** Reads the body as the app sends it: one JSON object of texts, without percent-decoding. */
async function readWebdata(request: HonoRequest): Promise<Record<string, string>> {
  const isForm = request.header("Content-Type")?.startsWith("application/x-www-form-urlencoded");
  // The body must be this one field from start to end. A percent-encoded one has no brace after
  // the equals sign and does not match; the s flag admits line breaks inside the JSON.
  const json = /^webdata=(\{.*\})$/s.exec(await request.text())?.[1];
  if (!isForm || !json) malformed("Expected a form with a JSON object in its one field, webdata");
  try {
    const fields = JSON.parse(json);
    // An object with another kind of value falls through to the refusal below, as does text that
    // does not parse. An empty object passes, and is refused only when an endpoint asks for a
    // field.
    if (Object.values(fields).every((value) => typeof value === "string")) return fields;
  } catch {}
  return malformed("Expected webdata to hold a JSON object of texts");
}

async function keepUpload(request: HonoRequest, storage: Storage): Promise<void> {
  const { value1, id_user, fileName, file } = await request
    .parseBody()
    .catch(() => malformed("Expected a multipart form"));
  if (!value1 || !id_user || !fileName || !(file instanceof File)) {
    malformed("Expected value1, id_user, fileName and file");
  }
  const content = new Uint8Array(await file.arrayBuffer());
  // Made before the storage is opened, because the work given to use must be synchronous. It also
  // proves that the file is a picture before anything is stored.
  const thumbnail = await sharp(content)
    .resize(320)
    .jpeg()
    .toBuffer()
    .catch(() => malformed("The file is no picture"));

  storage.use((salon) => {
    const album = salon.albums.find(
      ({ id_customer_album }) => id_customer_album === Number(value1),
    );
    // Throwing here leaves no files behind, as both are written further down.
    if (!album) malformed("There is no such album");
    const id = ++salon.lastId;
    // The time keeps a name from meeting a cached picture after the data has been started afresh.
    const name = `${id}-${Date.now()}`;
    storage.writeUpload(`${name}.jpg`, content);
    storage.writeUpload(`${name}-thumb.jpg`, thumbnail);
    salon.pictures.push({
      id_customer_gallery: id,
      customer_album_id: album.id_customer_album,
      image: `uploads/${name}.jpg`,
      thumb: `uploads/${name}-thumb.jpg`,
      description: "",
      status: "1",
      order_rank: id,
    });
  });
}

export function createService(storage: Storage) {
  const service = new Hono().basePath(SERVICE_PATH);

  for (const [path, answer] of Object.entries(ENDPOINTS)) {
    service.post(path, async (c) => {
      const fields = await readWebdata(c.req);
      // Only a missing field is refused; an empty text counts as given.
      const field = (name: string) => fields[name] ?? malformed(`The field ${name} is missing`);
      // Resolves a stored path against the host that the request came to, so
      // designs/french-rose.svg becomes an absolute address under /service/ that the caller can
      // reach.
      const address = (picture: string) => new URL(picture, new URL(SERVICE_PATH, c.req.url)).href;
      return c.json(storage.use((salon, ledger) => answer({ salon, ledger, field, address })));
    });
  }

  service.post("customer_webservice/save_album_gallery_data", async (c) => {
    await keepUpload(c.req, storage);
    return c.json({ bStatus: "1" });
  });

  service.get("designs/:name{[a-z-]+\\.svg}", (c) => {
    const picture = drawDesign(c.req.param("name").replace(".svg", ""));
    return picture
      ? c.body(picture, 200, { ...CACHED, "Content-Type": "image/svg+xml" })
      : c.notFound();
  });

  // The pattern allows one name without slashes that ends in .jpg, so salon.json in the same
  // folder cannot be fetched.
  service.get("uploads/:name{[\\w-]+\\.jpg}", (c) => {
    const picture = storage.readUpload(c.req.param("name"));
    return picture
      ? c.body(new Uint8Array(picture), 200, { ...CACHED, "Content-Type": "image/jpeg" })
      : c.notFound();
  });

  return service;
}
