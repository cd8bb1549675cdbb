import { formatActionUnits } from "../../engine/voyage/VoyageWorkingCopy";
import type { VoyageScreenState } from "../../engine/voyage/VoyageScreenState";
import { DirectionKey, DirectionPad } from "../../ui/DirectionPad";
import { PageHeader } from "../../ui/PageHeader";
import { SectionCard } from "../../ui/SectionCard";
import { useBoxSize } from "../../ui/useBoxSize";
import { scaledPanelHeight } from "../adventure/mapFormat";
import { SeaChart } from "./SeaChart";
import "./voyage.css";

const UNMEASURED_BODY = { width: 390, height: 700 };
const WIND_CHANGE_UNITS = 20;

function HudColumn({ label, value }: { readonly label: string; readonly value: string }) {
  return (
    <div className="voyage-hud-column">
      <div className="voyage-hud-label">{label}</div>
      <div className="voyage-hud-value kit-two-lines">{value}</div>
    </div>
  );
}

/** The four readings under the chart: units, islands found, the wind and when it turns. */
function VoyageHud({ voyage, width }: { readonly voyage: VoyageScreenState; readonly width: number }) {
  const found = voyage.islands.filter((island) => voyage.isDiscovered(island)).length;
  const turn = voyage.windChanged
    ? "已变换"
    : `再耗${formatActionUnits(Math.max(WIND_CHANGE_UNITS - voyage.spentUnits, 0))}`;
  return (
    <div data-testid="voyage-hud" className="voyage-hud" style={{ width }}>
      <HudColumn
        label="行动"
        value={`${formatActionUnits(voyage.actionUnits)}/${formatActionUnits(voyage.actionCap)}`}
      />
      <HudColumn label="岛屿" value={`${String(found)}/${String(voyage.islands.length)}`} />
      <HudColumn label="风向" value={voyage.windText()} />
      <HudColumn label="海风" value={turn} />
    </div>
  );
}

/** What this voyage keeps aside for a safe return. */
function VoyageSpoils({ voyage, width }: { readonly voyage: VoyageScreenState; readonly width: number }) {
  const items = voyage.spoilsItems();
  return (
    <div data-testid="voyage-spoils" className="voyage-spoils" style={{ width }}>
      <SectionCard fillSpace padding="6px 10px">
        <div className="voyage-spoils-head">
          <span>本次探索收获</span>
          <span>银两 {String(voyage.silverGained)}</span>
        </div>
        <div className="voyage-spoils-items">道具 {items.length === 0 ? "尚无" : items.join("  ")}</div>
      </SectionCard>
    </div>
  );
}

function fishingLabel(voyage: VoyageScreenState, canFish: boolean): string {
  if (canFish) return `钓鱼\n剩${String(voyage.fishingChances)}次`;
  return voyage.fishingChances > 0 ? "岸上" : "钓鱼\n剩0次";
}

/** The sea at voyage: header, chart, readings, spoils and the pad with its fishing key. */
export function SeaView({ voyage }: { readonly voyage: VoyageScreenState }) {
  const [ref, { width, height }] = useBoxSize<HTMLDivElement>(UNMEASURED_BODY);
  const padHeight = scaledPanelHeight(width);
  const chartSize = Math.min(width - 28, Math.max(80, height - (padHeight + 72)));
  const canFish = voyage.fishingChances > 0 && voyage.islandAt(voyage.shipX, voyage.shipY) === undefined;
  return (
    <>
      <PageHeader
        look="banner"
        title="瀚海烟波"
        subtitle={voyage.statusText}
        backLabel="← 放弃出海"
        onBack={() => void voyage.confirmAbandon()}
      />
      <div ref={ref} className="kit-fill-column voyage-sea-body">
        <div className="voyage-chart-row">
          <SeaChart voyage={voyage} size={chartSize} />
        </div>
        <VoyageHud voyage={voyage} width={chartSize} />
        <VoyageSpoils voyage={voyage} width={chartSize} />
        <div className="voyage-pad" data-toast-clear="">
          <DirectionPad
            width={width - 28}
            height={padHeight}
            canMove={(dx, dy) => voyage.canMoveTo(voyage.shipX + dx, voyage.shipY + dy)}
            onMove={(dx, dy) => void voyage.onMove(voyage.shipX + dx, voyage.shipY + dy)}
            centre={
              <DirectionKey
                label={fishingLabel(voyage, canFish)}
                fontSize={13}
                enabled={canFish}
                primary={canFish}
                onTap={() => void voyage.onFish()}
              />
            }
          />
        </div>
      </div>
    </>
  );
}
