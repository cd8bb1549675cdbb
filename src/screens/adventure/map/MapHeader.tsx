import type { ReactNode } from "react";
import { useGameStore } from "../../../app/storeContexts";
import { PageScaffold } from "../../../ui/PageScaffold";
import { formatHalfUnits, levelTitle } from "../mapFormat";
import "./map.css";

/** The attempts left and the attempt cards held, rebuilt whenever the store notifies. */
function AttemptLine() {
  const world = useGameStore().world;
  return (
    <div className="map-attempt-line">
      <div>余力 {formatHalfUnits(world?.halfFreeAttempts ?? 216)}</div>
      <div>江湖闯荡卡 {String(world?.adventureCards ?? 0)}</div>
    </div>
  );
}

interface MapHeaderProps {
  readonly level: number;
  readonly statusText: string;
  readonly onBack: () => void;
  /** The map layout under the header. */
  readonly children: ReactNode;
}

/** The level's title, the status line (or the walk's motto while it is empty) and the back link. */
export function MapHeader({ level, statusText, onBack, children }: MapHeaderProps) {
  return (
    <PageScaffold
      title={levelTitle(level)}
      subtitle={statusText === "" ? "迷雾探路 · 见敌交手" : statusText}
      onBack={onBack}
      trailing={<AttemptLine />}
    >
      {children}
    </PageScaffold>
  );
}
