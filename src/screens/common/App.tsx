/*
 * Draws the current screen or a startup failure on one stage, with the loading overlay beside it.
 * Both parts read shell signals while they render, so a new screen, failure, shield or overlay
 * state redraws them without props from App. While the shield is up the whole stage is inert, and
 * the focus returns to where it was once the shield goes.
 */
import { Fragment } from "preact";
import { useLayoutEffect } from "preact/hooks";
import { shielded } from "../../shell/hold";
import { shown, startupFailure } from "../../shell/navigation";
import { overlayShown } from "../../shell/overlay";
import { ProjectName } from "../../shell/settings";
import { Frame } from "../../ui/Frame";
import { Header } from "../../ui/Header";
import { appLoader } from "../pictures";
import "./App.css";
import { Welcome } from "./Welcome";

/**
 * Stage looks its message up here by the value of startupFailure, so a new kind of failure needs
 * an entry with the same key.
 */
const FAILURES = {
  "in use": `${ProjectName} is already open in another tab or window. Close that one and try again.`,
  "no storage":
    "The app cannot open its storage on this device. Nothing was changed. Please allow it to store data, or update your browser or Android System WebView, and try again.",
  "not loaded": "The app could not be loaded. Please check your connection and try again.",
};

function Failure({ message }: { message: string }) {
  return (
    <Frame header={<Header title={ProjectName} />}>
      <div class="scroll-area padded stack" role="alert">
        <Welcome>
          <p>{message}</p>
        </Welcome>
        <button type="button" class="button" onClick={() => location.reload()}>
          Try again
        </button>
      </div>
    </Frame>
  );
}

/** Notes where the focus is. The result puts it back there, once no dialog is in the way. */
function noteFocus(): () => void {
  const focused = document.activeElement as HTMLElement | null;
  const restore = () => focused?.focus({ preventScroll: true });
  return () => {
    // A modal dialog keeps the focus out of the rest of the page, so restoring at once would have
    // no effect. The restore then waits for the dialog's close event, once.
    const dialog = document.querySelector("dialog:modal");
    if (dialog) dialog.addEventListener("close", restore, { once: true });
    else restore();
  };
}

function Stage() {
  const failure = startupFailure.value;
  // Another visit gives the Fragment another key, so the old screen unmounts with its hook state,
  // even when both draw the same components.
  const screen = shown.value;
  // noteFocus runs when this turns true, and the function it returns is the effect's cleanup. That
  // runs after the stage has lost its inert attribute, when the element can take the focus again.
  const inert = shielded.value;
  // What turns inert loses the focus.
  useLayoutEffect(() => (inert ? noteFocus() : undefined), [inert]);
  return (
    <div class="stage" inert={inert}>
      {failure && <Failure message={FAILURES[failure]} />}
      {screen && <Fragment key={screen.visit}>{screen.view}</Fragment>}
    </div>
  );
}

/** It only informs: taps go through it. */
function BusyOverlay() {
  return (
    <div class="busy-overlay" role="status" hidden={!overlayShown.value}>
      <img src={appLoader} alt={ProjectName} width={140} height={70} />
      <h2>is loading for you ...</h2>
    </div>
  );
}

export const App = () => (
  <>
    <Stage />
    <BusyOverlay />
  </>
);
