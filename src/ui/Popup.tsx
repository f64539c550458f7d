import type { ComponentChildren } from "preact";
import { useId, useLayoutEffect, useRef } from "preact/hooks";
import "./Popup.css";

interface PopupProps {
  title: string;
  /** Slides up from the bottom edge instead of standing in the middle. */
  sheet?: boolean;
  /** Asks for an answer, as an alert does. */
  question?: boolean;
  /** Escape, or a tap outside. */
  onDismiss(): void;
  children: ComponentChildren;
}

/** A modal box that is open for as long as it is rendered. */
export function Popup({ title, sheet, question, onDismiss, children }: PopupProps) {
  const dialog = useRef<HTMLDialogElement>(null);
  // A drag that only ends outside is reported as a click there too.
  const pressedOutside = useRef(false);
  const titleId = useId();
  useLayoutEffect(() => {
    const element = dialog.current;
    element?.showModal();
    // Closing, unlike removal, hands the focus back.
    return () => element?.close();
  }, []);

  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the keyboard's way out is Escape, which cancels
    <dialog
      ref={dialog}
      class={sheet ? "popup popup-sheet" : "popup"}
      role={question ? "alertdialog" : undefined}
      aria-labelledby={titleId}
      onCancel={onDismiss}
      onPointerDown={(event) => {
        pressedOutside.current = event.target === dialog.current;
      }}
      onClick={(event) => pressedOutside.current && event.target === dialog.current && onDismiss()}
    >
      <div>
        <h2 id={titleId}>{title}</h2>
        {children}
      </div>
    </dialog>
  );
}
