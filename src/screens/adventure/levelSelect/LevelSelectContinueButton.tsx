import { levelLabel } from "../../../engine/adventure/levels";
import { LevelSelectActionButton } from "./LevelSelectActionButton";
import "./levelSelect.css";

/**
 * Offered first while a level entered earlier (before a restart, say) is still held: it opens
 * that level's map as it was rolled, with nothing paid again.
 */
export function LevelSelectContinueButton({ level, onTap }: { readonly level: number; readonly onTap: () => void }) {
  return (
    <div className="level-continue-slot">
      <LevelSelectActionButton
        title={`继续闯荡 ${levelLabel(level)}`}
        detail="地图如旧 · 不再耗费次数"
        primary
        onTap={onTap}
      />
    </div>
  );
}
