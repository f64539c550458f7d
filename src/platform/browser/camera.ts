/*
 * Opens the browser's file chooser through a temporary input and returns the chosen image as an
 * upright JPEG, or undefined when nothing was chosen.
 */
import { uprightJpeg } from "../pictures";
import type { PictureSource } from "../types";

function chooseFile(source: PictureSource): Promise<File | undefined> {
  const input = document.createElement("input");
  input.type = "file";
  input.accept = "image/*";
  input.hidden = true;
  if (source === "camera") input.setAttribute("capture", "environment");
  // Safari forgets an input that is not in the document while its chooser is open.
  document.body.append(input);
  return new Promise((resolve) => {
    // Serves both events. After a cancel the input holds no file, so the promise resolves to
    // undefined.
    const finish = () => {
      input.remove();
      resolve(input.files?.[0]);
    };
    input.addEventListener("change", finish);
    input.addEventListener("cancel", finish);
    input.click();
  });
}

export async function getPicture(source: PictureSource, quality: number, onChosen: () => void) {
  const file = await chooseFile(source);
  if (!file) return undefined;
  onChosen();
  return uprightJpeg(file, quality);
}
