/*
 * Lays out a screen with its header, content and optional side panel, and listens for swipes on
 * the whole of it. It holds no open state: the parent passes `panelOpen` and is told when the
 * scrim is tapped.
 */
import type { ComponentChildren } from "preact";
import { useRef } from "preact/hooks";
import "./Frame.css";
import { type SwipeHandlers, useSwipe } from "./gestures";

interface FrameProps {
  id?: string;
  header: ComponentChildren;
  /** What the side panel holds. It slides in from the left and pushes the screen aside. */
  panel?: ComponentChildren;
  panelOpen?: boolean;
  onClosePanel?(): void;
  swipes?: SwipeHandlers;
  children: ComponentChildren;
}

/**
 * A closed panel stays rendered, and `inert` keeps its buttons from focus and taps.
 */
export function Frame(props: FrameProps) {
  const { id, header, panel, panelOpen, onClosePanel, swipes, children } = props;
  const frame = useRef<HTMLDivElement>(null);
  useSwipe(frame, swipes);
  return (
    <div id={id} class="frame" ref={frame} data-panel-open={Boolean(panelOpen)}>
      <div class="frame-page">
        {header}
        <main>{children}</main>
        {panelOpen && (
          <button type="button" class="frame-scrim" aria-label="Close" onClick={onClosePanel} />
        )}
      </div>
      {panel && (
        <nav class="side-panel" inert={!panelOpen}>
          {panel}
        </nav>
      )}
    </div>
  );
}
