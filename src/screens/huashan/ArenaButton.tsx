import { argb } from "../../ui/colour";
import { buttonShadow, gameFontFamily, inkGold, paleGold } from "../../ui/palette";
import { arenaLooks } from "./arenaLooks";

/** An arena button 40 high in the width its row gives it; without an action it is dimmed and ignores taps. */
export function ArenaButton({ label, onTap }: { readonly label: string; readonly onTap?: (() => void) | undefined }) {
  const live = onTap !== undefined;
  return (
    <button
      type="button"
      disabled={!live}
      onClick={onTap}
      style={{
        flex: "1 1 0",
        minWidth: 0,
        height: 40,
        margin: 0,
        borderRadius: 10,
        boxShadow: buttonShadow,
        background: argb(live ? arenaLooks.liveFill : arenaLooks.dimFill),
        border: `1px solid ${argb(live ? inkGold : arenaLooks.dimBorder)}`,
        color: argb(live ? paleGold : arenaLooks.dimText),
        fontFamily: gameFontFamily,
        fontSize: 13,
        letterSpacing: 0.8,
        cursor: live ? "pointer" : "default",
      }}
    >
      {label}
    </button>
  );
}
