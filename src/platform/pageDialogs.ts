import "./pageDialogs.css";
import type { Answer, Dialogs } from "./types";

let dialogsShown = 0;

function element<Tag extends keyof HTMLElementTagNameMap>(
  tag: Tag,
  properties: Partial<HTMLElementTagNameMap[Tag]>,
) {
  return Object.assign(document.createElement(tag), properties);
}

function ask(message: string, title: string, buttons: readonly string[]): Promise<Answer> {
  const dialog = element("dialog", { className: "page-dialog" });
  const text = element("p", { id: `page-dialog-${++dialogsShown}`, textContent: message });
  const choices = element("form", { method: "dialog" });
  choices.append(
    ...buttons.map((label, index) =>
      element("button", { textContent: label, value: String(index + 1) }),
    ),
  );
  dialog.setAttribute("role", "alertdialog");
  dialog.setAttribute("aria-label", title || message);
  dialog.setAttribute("aria-describedby", text.id);
  if (title) dialog.append(element("h2", { textContent: title }));
  dialog.append(text, choices);
  document.body.append(dialog);
  dialog.showModal();

  return new Promise((resolve) => {
    dialog.addEventListener("close", () => {
      dialog.remove();
      resolve(Number(dialog.returnValue) as Answer);
    });
  });
}

/** Dialogs drawn in the page. Unlike the browser's own, they do not stop the event loop. */
export const pageDialogs: Dialogs = {
  alert: async (message, title, button) => void (await ask(message, title, [button])),
  confirm: ask,
  messageBox: async (message) => void (await ask(message, "", ["OK"])),
};

/** On a phone the back button closes an open dialog, without a choice, before the app hears it. */
export const dialogsFirst = (listener: () => void) => () => {
  const top = [...document.querySelectorAll<HTMLDialogElement>(".page-dialog[open]")].at(-1);
  if (top) top.close();
  else listener();
};
