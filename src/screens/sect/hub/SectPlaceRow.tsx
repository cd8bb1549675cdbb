interface SectPlaceRowProps {
  readonly title: string;
  readonly body: string;
  /** Makes the row a button with a "›" at its end. */
  readonly onTap?: (() => void) | undefined;
  /** The reddish kind, for the switch. */
  readonly warning?: boolean;
}

/** One row of the plaza or an intro page: a title over a body, tappable when it leads somewhere. */
export function SectPlaceRow({ title, body, onTap, warning = false }: SectPlaceRowProps) {
  const text = (
    <span className="sect-place-text">
      <span className="sect-place-title">{title}</span>
      <span className="sect-place-body">{body}</span>
    </span>
  );
  if (onTap === undefined) {
    return (
      <div className="sect-place-row" role="group" aria-label={title} data-warning={warning ? "" : undefined}>
        {text}
      </div>
    );
  }
  return (
    <button
      type="button"
      className="sect-place-row"
      aria-label={title}
      data-warning={warning ? "" : undefined}
      onClick={onTap}
    >
      {text}
      <span aria-hidden className="sect-place-arrow">
        ›
      </span>
    </button>
  );
}
