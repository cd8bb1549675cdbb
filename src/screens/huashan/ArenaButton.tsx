import "./arena.css";

/** An arena button 40 high in the width its row gives it; without an action it is dimmed and ignores taps. */
export function ArenaButton({ label, onTap }: { readonly label: string; readonly onTap?: (() => void) | undefined }) {
  const live = onTap !== undefined;
  return (
    <button
      type="button"
      disabled={!live}
      onClick={onTap}
      className={live ? "arena-button arena-button-live" : "arena-button"}
    >
      {label}
    </button>
  );
}
