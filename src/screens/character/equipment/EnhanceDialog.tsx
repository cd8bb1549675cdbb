import {
  enhanceCopperCost,
  enhanceStoneCost,
  enhanceSuccessPercent,
} from "../../../engine/character/equipment/enhance";
import {
  enhanceChangeLines,
  shownEnhanceLevel,
  type EnhanceChangeLine,
} from "../../../engine/character/equipment/equipmentStatLines";
import type { EquipmentItem } from "../../../engine/world/EquipmentItem";
import { SectionTitle } from "../../../ui/SectionTitle";
import "./equipment.css";

interface EnhanceDialogProps {
  readonly piece: EquipmentItem;
  /** The stones held when the dialog opened. */
  readonly stones: number;
  /** The copper held when the dialog opened. */
  readonly copper: number;
}

/** Whether the player holds both costs of one attempt. */
export function canAffordEnhance(piece: EquipmentItem, stones: number, copper: number): boolean {
  return stones >= enhanceStoneCost(piece) && copper >= enhanceCopperCost(piece);
}

/** A cost figure, in the warning colour when the player holds less. */
function Cost({ cost, held }: { readonly cost: number; readonly held: number }) {
  return <span className={held < cost ? "equipment-warning" : undefined}>{cost}</span>;
}

function changeText(line: EnhanceChangeLine): string {
  const unit = line.isPercent ? "%" : "";
  const rise = line.next - line.current;
  const gain = rise >= 1 ? `  +${String(rise)}${unit}` : "";
  return `${line.label}  ${String(line.current)}${unit} → ${String(line.next)}${unit}${gain}`;
}

/** The body of one attempt's confirmation: target, chance and costs, then what each stat becomes. */
export function EnhanceDialog({ piece, stones, copper }: EnhanceDialogProps) {
  const stoneCost = enhanceStoneCost(piece);
  const copperCost = enhanceCopperCost(piece);
  return (
    <div className="equipment-enhance">
      <div className="equipment-enhance-costs">
        <div className="equipment-enhance-target">{`强化到 +${String(shownEnhanceLevel(piece) + 1)}`}</div>
        <div>
          {`成功率 ${String(enhanceSuccessPercent(piece))}%  ·  兵甲强化石 `}
          <Cost cost={stoneCost} held={stones} />
          {`（现有${String(stones)}）`}
        </div>
        <div>
          {"铜板 "}
          <Cost cost={copperCost} held={copper} />
          {`（现有${String(copper)}）`}
        </div>
        <div>失败降一级，最高 +10，最低保持 +0。</div>
      </div>
      <SectionTitle text="成功后属性变化" />
      <div className="equipment-changes">
        {enhanceChangeLines(piece).map((line) => (
          <span
            key={line.label}
            className={line.next - line.current >= 1 ? "equipment-change-rise" : "equipment-change"}
          >
            {changeText(line)}
          </span>
        ))}
      </div>
    </div>
  );
}
