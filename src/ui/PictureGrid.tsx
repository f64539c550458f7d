import { useLayoutEffect, useState } from "preact/hooks";
import "./PictureGrid.css";

export interface Picture {
  key: number;
  image: string;
  thumb: string;
  description: string;
}

interface CellProps {
  loadingPicture: string;
  failurePicture: string;
  /** Resolves with whether the thumbnail can be shown. */
  load(thumb: string, signal: AbortSignal): Promise<boolean>;
  /** Runs each time a cell has its final picture. */
  onLoaded?(): void;
}

/**
 * `load` and `onLoaded` should keep their identity between renders, since a new function aborts
 * the loading and starts it again.
 */
function Thumbnail({ picture, load, onLoaded, ...stand }: CellProps & { picture: Picture }) {
  // Undefined while loading, false after a failure.
  const [loaded, setLoaded] = useState<boolean>();
  useLayoutEffect(() => {
    const loading = new AbortController();
    void load(picture.thumb, loading.signal).then((success) => {
      // The picture has changed or the cell is gone, so this result no longer counts.
      if (loading.signal.aborted) return;
      setLoaded(success);
      onLoaded?.();
    });
    return () => loading.abort();
  }, [picture, load, onLoaded]);

  const placeholder = loaded === false ? stand.failurePicture : stand.loadingPicture;
  return (
    <img
      src={loaded ? picture.thumb : placeholder}
      alt={picture.description}
      onError={() => setLoaded(false)}
    />
  );
}

interface PictureGridProps extends CellProps {
  pictures: readonly Picture[];
  /**
   * Receives the index in `pictures`, not the picture's key.
   */
  onOpen(position: number): void;
}

/** Its cells are buttons, not links: a picture's address is only ever loaded as a picture. */
export function PictureGrid({ pictures, onOpen, ...cell }: PictureGridProps) {
  return (
    <ul class="plain-list picture-grid">
      {pictures.map((picture, position) => (
        <li key={`${picture.key} ${picture.thumb}`}>
          <button
            type="button"
            aria-label={picture.description || `Picture ${position + 1}`}
            onClick={() => onOpen(position)}
          >
            <Thumbnail picture={picture} {...cell} />
          </button>
        </li>
      ))}
    </ul>
  );
}
