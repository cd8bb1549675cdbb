import { KitButton } from "../../../ui/KitButton";
import "../sect.css";

/** The circling arrow of a refresh, on a 24-unit square in the button's own colour. */
function RefreshGlyph() {
  return (
    <svg width={20} height={20} viewBox="0 0 24 24" aria-hidden="true">
      <path d="M19 12a7 7 0 1 1-2.05-4.95" fill="none" stroke="currentColor" strokeWidth={2.2} strokeLinecap="round" />
      <path d="M20 3.5v5.5h-5.5z" fill="currentColor" />
    </svg>
  );
}

/**
 * A small gold button that refreshes a board: drawn grey while the board loads, and still
 * taken then, since a second refresh only settles the same state.
 */
export function SectRefreshButton({ loading, onTap }: { readonly loading: boolean; readonly onTap: () => void }) {
  return (
    <KitButton
      label="刷新"
      onTap={onTap}
      look={loading ? "disabled" : "gold"}
      className="kit-ink kit-small-button sect-refresh-button"
    >
      <RefreshGlyph />
    </KitButton>
  );
}
