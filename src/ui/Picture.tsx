import { useState, type CSSProperties, type ReactNode } from "react";

/** Where an app picture path ("assets/images/…") is served from. */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path.replace(/^\/+/, "")}`;
}

// Pictures that failed once are not asked for again this session: the fallback shows at once and
// the browser logs no second failed request for them.
const missingPictures = new Set<string>();

/**
 * Empties the app's picture memory: every picture is asked for afresh the next time it shows.
 * Saves, preferences and the files the game keeps offline are left alone.
 */
export function clearPictureMemory(): void {
  missingPictures.clear();
}

interface PictureProps {
  /** The app picture path, looked up under the app's base URL. */
  readonly path: string;
  /** What shows in the picture's place when it cannot be loaded. */
  readonly fallback: ReactNode;
  readonly style?: CSSProperties;
  readonly className?: string;
}

/** An app picture that gives way to its fallback when the file is missing or unreadable. */
export function Picture({ path, fallback, style, className }: PictureProps) {
  const url = assetUrl(path);
  const [failedUrl, setFailedUrl] = useState<string | undefined>(undefined);
  if (failedUrl === url || missingPictures.has(url)) return <>{fallback}</>;
  return (
    <img
      src={url}
      alt=""
      draggable={false}
      decoding="async"
      onError={() => {
        missingPictures.add(url);
        setFailedUrl(url);
      }}
      className={className}
      style={style}
    />
  );
}
