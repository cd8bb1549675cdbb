import type { GameWorld } from "../../../engine/world/GameWorld";
import { formatHalfUnits } from "../mapFormat";
import "./levelSelect.css";

/** The header's balance: the attempts left over the attempt cards held. */
export function LevelSelectAttemptLine({ world }: { readonly world: GameWorld | undefined }) {
  return (
    <div aria-label="余力" className="level-attempt-line">
      <div className="level-attempts">{`余力 ${formatHalfUnits(world?.halfFreeAttempts ?? 0)}`}</div>
      <div className="level-attempt-cards">{`江湖闯荡卡 ${world?.adventureCards ?? 0}`}</div>
    </div>
  );
}
