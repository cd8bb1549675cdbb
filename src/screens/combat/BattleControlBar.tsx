/*
 * Shows two buttons and holds no state: the caller owns both the switch and the speed, and hears
 * of taps through the callbacks. The speed appears only while automatic play is on, so speed 2
 * reads 自动x2 then and 手动 otherwise.
 */
import { goldLook, plainLook } from "../../ui/inkControlLooks";
import { inkControlStyle } from "../../ui/inkControlStyle";
import { KitButton } from "../../ui/KitButton";
import "./battleScreen.css";

interface BattleControlBarProps {
  readonly autoPlay: boolean;
  readonly speed: number;
  readonly onToggleAuto: () => void;
  readonly onSettle: () => void;
}

/** The automatic-play switch and the settle button, standing at the right edge while the battle runs. */
export function BattleControlBar({ autoPlay, speed, onToggleAuto, onSettle }: BattleControlBarProps) {
  return (
    <div className="battle-control-bar">
      <KitButton
        className="battle-control"
        style={inkControlStyle(autoPlay ? goldLook : plainLook)}
        onTap={onToggleAuto}
      >
        {autoPlay ? `自动x${speed}` : "手动"}
      </KitButton>
      <KitButton className="battle-control" style={inkControlStyle(goldLook)} onTap={onSettle}>
        结算
      </KitButton>
    </div>
  );
}
