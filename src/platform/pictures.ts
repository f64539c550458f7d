export function loadPicture(address: string, signal: AbortSignal): Promise<boolean> {
  return new Promise((resolve) => {
    const picture = new Image();
    picture.onload = () => resolve(true);
    picture.onerror = () => resolve(false);
    // A host has only a few connections, and a load that nobody waits for must not keep one.
    signal.addEventListener("abort", () => {
      // Removing the attribute would stop the load too, but Chromium never frees such a picture.
      picture.src = "";
      resolve(false);
    });
    picture.src = address;
  });
}

/** Rejects when the file is no picture. `quality` runs from 0 to 100. */
export async function uprightJpeg(file: Blob, quality: number): Promise<Blob> {
  // Decoding applies the rotation that the file carries; encoding writes none.
  const bitmap = await createImageBitmap(file);
  const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
  const context = canvas.getContext("2d");
  if (!context) throw new Error("The picture is too large to draw");
  // JPEG knows no transparency, and would turn it black.
  context.fillStyle = "white";
  context.fillRect(0, 0, canvas.width, canvas.height);
  context.drawImage(bitmap, 0, 0);
  bitmap.close();
  return canvas.convertToBlob({ type: "image/jpeg", quality: quality / 100 });
}
