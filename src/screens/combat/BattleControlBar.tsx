import { goldLook, plainLook, type ControlLook } from "../../ui/inkControlLooks";
import { inkControlStyle } from "../../ui/inkControlStyle";

export interface BattleControlBarProps {
  readonly autoPlay: boolean;
  readonly speed: number;
  readonly onToggleAuto: () => void;
  readonly onSettle: () => void;
}

function ControlButton({
  label,
  look,
  onTap,
}: {
  readonly label: string;
  readonly look: ControlLook;
  readonly onTap: () => void;
}) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        ...inkControlStyle(look),
        width: 72,
        height: 40,
        padding: 0,
        fontSize: 13,
        letterSpacing: 1,
        whiteSpace: "nowrap",
        cursor: "pointer",
      }}
    >
      {label}
    </button>
  );
}

/** The automatic-play switch and the settle button, standing at the right edge while the battle runs. */
export function BattleControlBar({ autoPlay, speed, onToggleAuto, onSettle }: BattleControlBarProps) {
  return (
    <div
      style={{
        position: "absolute",
        right: 20,
        top: "50%",
        transform: "translateY(-50%)",
        display: "flex",
        flexDirection: "column",
        gap: 10,
      }}
    >
      <ControlButton
        label={autoPlay ? `自动x${speed}` : "手动"}
        look={autoPlay ? goldLook : plainLook}
        onTap={onToggleAuto}
      />
      <ControlButton label="结算" look={goldLook} onTap={onSettle} />
    </div>
  );
}
