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
import { argb } from "../../../ui/colour";
import { ashBorder, mistText, paleGold } from "../../../ui/palette";
import { SectionTitle } from "../../../ui/SectionTitle";
import { WARNING_COLOUR } from "./EquipmentDetailCard";

export interface EnhanceDialogProps {
  readonly piece: EquipmentItem;
  /** The stones held when the dialog opened. */
  readonly stones: number;
  /** The copper held when the dialog opened. */
  readonly copper: number;
}

const RISE_COLOUR = 0xff64dc8c;

/** Whether the player holds both costs of one attempt. */
export function canAffordEnhance(piece: EquipmentItem, stones: number, copper: number): boolean {
  return stones >= enhanceStoneCost(piece) && copper >= enhanceCopperCost(piece);
}

/** A cost figure, in the warning colour when the player holds less. */
function Cost({ cost, held }: { readonly cost: number; readonly held: number }) {
  return <span style={held < cost ? { color: argb(WARNING_COLOUR) } : undefined}>{cost}</span>;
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
    <div style={{ display: "flex", flexDirection: "column", gap: 10, whiteSpace: "pre-wrap" }}>
      <div
        style={{
          display: "flex",
          flexDirection: "column",
          gap: 4,
          padding: "8px 10px",
          border: `1px solid ${argb(ashBorder)}`,
          borderRadius: 8,
          fontSize: 13,
          color: argb(mistText),
        }}
      >
        <div style={{ color: argb(paleGold) }}>{`强化到 +${String(shownEnhanceLevel(piece) + 1)}`}</div>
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
      <div style={{ display: "flex", flexWrap: "wrap", gap: "4px 12px", fontSize: 12 }}>
        {enhanceChangeLines(piece).map((line) => (
          <span key={line.label} style={{ color: argb(line.next - line.current >= 1 ? RISE_COLOUR : mistText) }}>
            {changeText(line)}
          </span>
        ))}
      </div>
    </div>
  );
}
