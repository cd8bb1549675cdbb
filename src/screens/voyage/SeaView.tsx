import { useRef } from "react";
import { formatActionUnits } from "../../engine/voyage/actionUnits";
import { WIND_CHANGE_UNITS } from "../../engine/voyage/sailing";
import type { VoyageSea } from "../../engine/voyage/VoyageSea";
import { DirectionKey, DirectionPad } from "../../ui/DirectionPad";
import { PageHeader } from "../../ui/PageHeader";
import { ScrollThumb } from "../../ui/ScrollThumb";
import { SectionCard } from "../../ui/SectionCard";
import { useBoxSize } from "../../ui/useBoxSize";
import { useShrinkToFit } from "../../ui/useShrinkToFit";
import { SeaChart } from "./SeaChart";
import { seaLayout } from "./seaLayout";
import "./voyage.css";
import type { VoyageScreenModel } from "./VoyageScreenModel";

const UNMEASURED_BODY = { width: 390, height: 700 };

// The status line's own size, and the least it shrinks to before it is cut.
const STATUS_SIZE = 11;
const SMALLEST_STATUS_SIZE = 8;

/**
 * What the last step or catch did, across the whole width under the header: between the
 * banner's back link and its right edge a phone this narrow leaves a line of Chinese too
 * little room to read whole or to break anywhere but inside a word.
 */
function StatusLine({ text }: { readonly text: string }) {
  const ref = useShrinkToFit<HTMLParagraphElement>(text, STATUS_SIZE, SMALLEST_STATUS_SIZE);
  return (
    <p ref={ref} data-testid="voyage-status" className="kit-one-line voyage-status">
      {text}
    </p>
  );
}

function HudColumn({ label, value }: { readonly label: string; readonly value: string }) {
  return (
    <div className="voyage-hud-column">
      <div className="voyage-hud-label">{label}</div>
      <div className="voyage-hud-value kit-two-lines">{value}</div>
    </div>
  );
}

/** The four readings under the chart: units, islands found, the wind and when it turns. */
function VoyageHud({ sea, width }: { readonly sea: VoyageSea; readonly width: number }) {
  const turn = sea.windChanged ? "已变换" : `再耗${formatActionUnits(Math.max(WIND_CHANGE_UNITS - sea.spentUnits, 0))}`;
  return (
    <div data-testid="voyage-hud" className="voyage-hud" style={{ width }}>
      <HudColumn label="行动" value={`${formatActionUnits(sea.actionUnits)}/${formatActionUnits(sea.actionCap)}`} />
      <HudColumn label="岛屿" value={`${String(sea.discoveredCount())}/${String(sea.islands.length)}`} />
      <HudColumn label="风向" value={sea.windText()} />
      <HudColumn label="海风" value={turn} />
    </div>
  );
}

/** What this voyage keeps aside for a safe return. */
function VoyageSpoils({
  voyage,
  sea,
  width,
}: {
  readonly voyage: VoyageScreenModel;
  readonly sea: VoyageSea;
  readonly width: number;
}) {
  const items = voyage.spoilsItems();
  const itemsRef = useRef<HTMLDivElement>(null);
  return (
    <div data-testid="voyage-spoils" className="voyage-spoils" style={{ width }}>
      <SectionCard fillSpace padding="6px 10px">
        <div className="voyage-spoils-head">
          <span>本次探索收获</span>
          <span>银两 {String(sea.gains.silver)}</span>
        </div>
        {/* A long haul scrolls within the card, and its thumb, following the text's own box, shows that it does. */}
        <div className="voyage-spoils-items-holder">
          <div ref={itemsRef} className="voyage-spoils-items">
            <div>道具 {items.length === 0 ? "尚无" : items.join("  ")}</div>
          </div>
          <ScrollThumb target={itemsRef} fromBottom={false} />
        </div>
      </SectionCard>
    </div>
  );
}

function fishingLabel(sea: VoyageSea): string {
  if (sea.canFish()) return `钓鱼\n剩${String(sea.fishingChances)}次`;
  return sea.fishingChances > 0 ? "岸上" : "钓鱼\n剩0次";
}

/** The sea at voyage: header, chart, readings, spoils and the pad with its fishing key. */
export function SeaView({ voyage, sea }: { readonly voyage: VoyageScreenModel; readonly sea: VoyageSea }) {
  const [ref, { width, height }] = useBoxSize<HTMLDivElement>(UNMEASURED_BODY);
  const { padHeight, chartSize } = seaLayout(width, height);
  const canFish = sea.canFish();
  return (
    <>
      <PageHeader look="banner" title="瀚海烟波" backLabel="← 放弃出海" onBack={() => void voyage.confirmAbandon()} />
      <StatusLine text={voyage.statusText} />
      <div ref={ref} className="kit-fill-column voyage-sea-body">
        <div className="voyage-chart-row">
          <SeaChart
            sea={sea}
            size={chartSize}
            onMove={(x, y) => {
              voyage.onMove(x, y);
            }}
          />
        </div>
        <VoyageHud sea={sea} width={chartSize} />
        <VoyageSpoils voyage={voyage} sea={sea} width={chartSize} />
        <div className="voyage-pad" data-toast-clear="">
          <DirectionPad
            width={width - 28}
            height={padHeight}
            canMove={(dx, dy) => sea.canMoveTo(sea.playerX + dx, sea.playerY + dy)}
            onMove={(dx, dy) => {
              voyage.onMove(sea.playerX + dx, sea.playerY + dy);
            }}
            centre={
              <DirectionKey
                label={fishingLabel(sea)}
                fontSize={13}
                enabled={canFish}
                primary={canFish}
                onTap={() => {
                  voyage.onFish();
                }}
              />
            }
          />
        </div>
      </div>
    </>
  );
}
