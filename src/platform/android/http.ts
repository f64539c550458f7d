// Requests go through the native side, since the service sends no CORS headers. That side checks
// certificates against the phone's trust store, and buffers a body to send it with its length.
import { CapacitorHttp } from "@capacitor/core";
import type { Platform } from "../types";

export const post: Platform["post"] = async (url, contentType, body) => {
  // A form given as an object would be percent-encoded; given as text it is sent as it stands.
  const { status, data } = await CapacitorHttp.post({
    url,
    headers: { "Content-Type": contentType },
    data: body,
    responseType: "text",
  });
  // A reply that declares itself as JSON arrives parsed, whatever was asked for.
  if (typeof data !== "string") return { status, body: JSON.stringify(data) };
  // A browser drops a byte order mark as it decodes; the native side leaves it in the text.
  return { status, body: data.replace(/^\uFEFF/, "") };
};

function toBase64(content: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result).replace(/^[^,]*,/, ""));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(content);
  });
}

export const upload: Platform["upload"] = async (url, { headers, fields, file }) => {
  const { status } = await CapacitorHttp.post({
    url,
    headers: { ...headers, "Content-Type": `multipart/form-data; boundary=${crypto.randomUUID()}` },
    dataType: "formData",
    data: [
      ...Object.entries(fields).map(([key, value]) => ({ type: "string", key, value })),
      {
        type: "base64File",
        key: file.field,
        fileName: file.name,
        contentType: file.type,
        value: await toBase64(file.content),
      },
    ],
  });
  return status;
};
