/*
 * Takes a photo or has the user choose one, and returns it as a Blob, or undefined when the user
 * backs out.
 */
import { Camera, CameraErrorCode, type MediaResult } from "@capacitor/camera";
import { uprightJpeg } from "../pictures";
import type { PictureSource } from "../types";

const BACKED_OUT: unknown[] = [
  CameraErrorCode.TakePhotoCancelled,
  CameraErrorCode.ChooseMediaCancelled,
];

async function readFile(picture: MediaResult | undefined): Promise<Blob> {
  // An empty choice or a missing path ends in the same error as a failed read.
  const response = picture?.webPath ? await fetch(picture.webPath) : undefined;
  if (!response?.ok) throw new Error("The phone delivered no picture");
  return response.blob();
}

export async function getPicture(source: PictureSource, quality: number, onChosen: () => void) {
  try {
    if (source === "camera") {
      // The await matters: without it a rejection would bypass the catch below.
      return await readFile(await Camera.takePhoto({ quality, correctOrientation: true }));
    }
    // The library hands its file over as it is stored, in any format and rotation.
    const { results } = await Camera.chooseFromGallery({ allowMultipleSelection: false });
    onChosen();
    return await uprightJpeg(await readFile(results[0]), quality);
  } catch (error) {
    // The error from `readFile` carries no code, so it is thrown on.
    if (BACKED_OUT.includes((error as { code?: unknown }).code)) return undefined;
    throw error;
  }
}
