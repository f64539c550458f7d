/*
 * Shows the pictures through the lightbox library, with its arrow and zoom buttons removed and its
 * own close, play and pause buttons in the toolbar. The current index lives here, since the
 * caption needs it: the lightbox reports each change through its view callback, and the index goes
 * back in as a prop. A second state decides whether the bars show. The parent owns the closing, so
 * onClose only asks for it, and the closing flag then makes the portal inert and pauses the slide
 * show.
 */
import { Pause } from "lucide-preact";
import { useEffect, useMemo, useRef, useState } from "preact/hooks";
import Lightbox, { type SlideshowRef } from "yet-another-react-lightbox";
import Slideshow from "yet-another-react-lightbox/plugins/slideshow";
import Zoom from "yet-another-react-lightbox/plugins/zoom";
import "yet-another-react-lightbox/styles.css";
import type { Picture } from "./PictureGrid";
import "./Viewer.css";

const BARS_HIDE_MS = 60_000;

export interface ViewerProps {
  pictures: readonly Picture[];
  startAt: number;
  icons: Record<"loading" | "error" | "close" | "play", string>;
  /** The viewer is on its way out and takes no input. */
  closing: boolean;
  /** Shows the viewer's own plain indicator. */
  spinning: boolean;
  onClose(): void;
}

/** One picture at a time on the whole screen, with swipe, zoom and a slide show. */
export function Viewer({ pictures, startAt, icons, closing, spinning, onClose }: ViewerProps) {
  const [position, setPosition] = useState(startAt);
  const [barsShown, setBarsShown] = useState(true);
  // Keeps one array for as long as the pictures stay the same, since each turn and each change of
  // the bars renders this component again.
  const slides = useMemo(
    () => pictures.map(({ image, description }) => ({ src: image, alt: description })),
    [pictures],
  );

  const slideShow = useRef<SlideshowRef>(null);
  // An inert portal stops input but not the slide show's own timer, so the show is paused
  // separately.
  useEffect(() => {
    if (closing) slideShow.current?.pause();
  }, [closing]);

  // The minute runs from the moment the bars appear. Setting true while they are already shown
  // changes no state, so it does not start the timer again. The cleanup drops a pending timer on
  // unmount.
  useEffect(() => {
    if (!barsShown) return;
    const timer = setTimeout(setBarsShown, BARS_HIDE_MS, false);
    return () => clearTimeout(timer);
  }, [barsShown]);

  return (
    <Lightbox
      open
      className={barsShown ? "viewer" : "viewer viewer-bare"}
      slides={slides}
      index={position}
      plugins={[Slideshow, Zoom]}
      carousel={{ padding: 0, finite: slides.length === 1 }}
      slideshow={{ ref: slideShow }}
      zoom={{ maxZoomPixelRatio: 4 }}
      controller={{ closeOnEscape: false }}
      labels={{ Lightbox: "Photo viewer" }}
      on={{ view: ({ index }) => setPosition(index) }}
      portal={{
        container: {
          inert: closing,
          // Listening in the capture phase brings the bars back even if the lightbox handles the
          // press itself and stops it.
          onPointerDownCapture: () => setBarsShown(true),
          // Escape is handled here because closeOnEscape is off, so that closing goes through the
          // parent. Any other key just shows the bars.
          onKeyDownCapture: (event) => (event.key === "Escape" ? onClose() : setBarsShown(true)),
        },
      }}
      toolbar={{
        buttons: [
          <button key="close" type="button" class="icon-button" onClick={onClose}>
            <img src={icons.close} alt="Close" />
          </button>,
          "slideshow",
        ],
      }}
      render={{
        buttonPrev: () => null,
        buttonNext: () => null,
        buttonZoom: () => null,
        buttonSlideshow: ({ playing, disabled, play, pause }) => (
          <button
            type="button"
            class="icon-button"
            aria-label={playing ? "Pause" : "Play"}
            disabled={disabled}
            onClick={playing ? pause : play}
          >
            {playing ? <Pause fill="currentColor" /> : <img src={icons.play} alt="" />}
          </button>
        ),
        iconLoading: () => <img class="viewer-status" src={icons.loading} alt="Loading" />,
        iconError: () => <img class="viewer-status" src={icons.error} alt="Not available" />,
        // The index may point at nothing, as with an empty list, and then the caption stays blank.
        controls: () => (
          <>
            <p class="viewer-caption">{pictures[position]?.description}</p>
            {spinning && <div class="viewer-spinner" />}
          </>
        ),
      }}
    />
  );
}
