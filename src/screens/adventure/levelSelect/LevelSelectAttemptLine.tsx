import type { GameWorld } from "../../../engine/world/GameWorld";
import { argb } from "../../../ui/colour";
import { gameFontFamily, mistText, paleGold } from "../../../ui/palette";
import { formatHalfUnits } from "../mapFormat";

/** The header's balance: the attempts left over the attempt cards held. */
export function LevelSelectAttemptLine({ world }: { readonly world: GameWorld | undefined }) {
  return (
    <div
      aria-label="余力"
      style={{ fontFamily: gameFontFamily, textAlign: "right", lineHeight: 1.35, whiteSpace: "nowrap" }}
    >
      <div
        style={{ color: argb(paleGold), fontSize: 11 }}
      >{`余力 ${formatHalfUnits(world?.halfFreeAttempts ?? 0)}`}</div>
      <div style={{ color: argb(mistText), fontSize: 10 }}>{`江湖闯荡卡 ${world?.adventureCards ?? 0}`}</div>
    </div>
  );
}
