/*
 * Sends requests with fetch. An HTTP error status resolves like any other, so callers must look at
 * the status; a failed connection rejects.
 */
import type { Platform } from "../types";

export const post: Platform["post"] = async (url, contentType, body) => {
  const response = await fetch(url, {
    method: "POST",
    headers: { "Content-Type": contentType },
    body,
  });
  return { status: response.status, body: await response.text() };
};

/** The browser drops headers that only it may set, such as `Connection`. */
export const upload: Platform["upload"] = async (url, { headers, fields, file }) => {
  // Given a FormData body, fetch writes the multipart content type and its boundary itself.
  const body = new FormData();
  for (const [name, value] of Object.entries(fields)) body.append(name, value);
  body.append(file.field, new Blob([file.content], { type: file.type }), file.name);
  return (await fetch(url, { method: "POST", headers, body })).status;
};
