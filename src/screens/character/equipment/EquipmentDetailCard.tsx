import { equipmentStatLines, shownEnhanceLevel } from "../../../engine/character/equipment/equipmentStatLines";
import { equipmentBareName, equipmentSectTag } from "../../../engine/character/equipment/equipmentNames";
import { equipmentIconPath } from "../../../engine/character/equipment/imagePaths";
import { sectSetInfoOf, type SectSetInfo } from "../../../engine/character/equipment/sectSetInfo";
import { equipmentQualityName } from "../../../engine/character/equipment/tierNames";
import { equipmentPower } from "../../../engine/character/stats/power";
import type { EquipmentItem } from "../../../engine/world/EquipmentItem";
import { argb, withOpacity } from "../../../ui/colour";
import { EquippedBadge } from "../../../ui/EquippedBadge";
import { ashBorder, mistText, paleGold } from "../../../ui/palette";
import { GlyphPicture } from "../../../ui/GlyphPicture";
import { SectionTitle } from "../../../ui/SectionTitle";
import { equipmentTierColour } from "./equipmentTierColour";

export interface EquipmentDetailCardProps {
  readonly piece: EquipmentItem;
  /** The player's copper when the dialog opened. */
  readonly copper: number;
  readonly dismantleValue: number;
  readonly worn: boolean;
  /** Shown as the wearer's line only when given. */
  readonly ownerName?: string | undefined;
}

export const WARNING_COLOUR = 0xffe8b090;

const SLOT_WORDS: ReadonlyMap<string, string> = new Map([
  ["weapon", "武器"],
  ["armor", "防具"],
  ["accessory", "饰品"],
]);

/** The quality word of the title: the tier name, or at the sect grade the piece's sect. */
function qualityWord(piece: EquipmentItem): string {
  if (piece.rarity === 8) return equipmentSectTag(piece.name) ?? "门派";
  return equipmentQualityName(piece.rarity);
}

function SectSetLines({ info }: { readonly info: SectSetInfo }) {
  const lines = [
    `${info.sect}门派三件套`,
    "谁都可以穿，基础属性照常生效",
    `套装加成需角色门派同为${info.sect}`,
    `同门1件：${info.pieceStat}+3%`,
    `同门2件：${info.pieceStat}+6%`,
    `同门3件：${info.threePieceTexts.join("、")}`,
  ];
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: 2, fontSize: 12, color: argb(paleGold) }}>
      {lines.map((line) => (
        <div key={line}>{line}</div>
      ))}
    </div>
  );
}

/** What the player learns of a piece in "兵甲详览"; it shows the values it was given and follows no later change. */
export function EquipmentDetailCard({ piece, copper, dismantleValue, worn, ownerName }: EquipmentDetailCardProps) {
  const tier = equipmentTierColour(piece.rarity);
  const shown = shownEnhanceLevel(piece);
  const lines = equipmentStatLines(piece);
  const setInfo = sectSetInfoOf(piece);
  const title = `${equipmentBareName(piece.name)}  [${qualityWord(piece)}]  Lv${String(piece.level)}${shown >= 1 ? ` +${String(shown)}` : ""}`;
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: 10, whiteSpace: "pre-wrap", color: argb(mistText) }}>
      <div style={{ display: "flex", gap: 12, alignItems: "center" }}>
        <div
          style={{
            position: "relative",
            flex: "none",
            width: 72,
            height: 72,
            boxSizing: "border-box",
            border: `1.5px solid ${argb(withOpacity(tier, 0.85))}`,
            borderRadius: 8,
            background: argb(0xff10141c),
          }}
        >
          <div style={{ width: "100%", height: "100%", borderRadius: 7, overflow: "hidden" }}>
            <GlyphPicture
              path={equipmentIconPath(piece.name, piece.type)}
              name={piece.name}
              emptyGlyph="装"
              colour={tier}
              glyphSize={22}
              fit="cover"
            />
          </div>
          {worn && (
            <div style={{ position: "absolute", top: -4, right: -4 }}>
              <EquippedBadge fontSize={12} />
            </div>
          )}
        </div>
        <div style={{ minWidth: 0, display: "flex", flexDirection: "column", gap: 4 }}>
          <div style={{ color: argb(tier), fontSize: 15 }}>{title}</div>
          <div style={{ fontSize: 11 }}>
            {`${SLOT_WORDS.get(piece.type) ?? "装备"}  ·  词条${String(lines.length)}  ·  战力${String(equipmentPower(piece))}`}
          </div>
          {ownerName !== undefined && <div style={{ fontSize: 11 }}>{`佩戴  ·  ${ownerName}`}</div>}
        </div>
      </div>
      <SectionTitle text="具体属性" />
      {setInfo !== undefined && <SectSetLines info={setInfo} />}
      <div style={{ display: "flex", flexWrap: "wrap", gap: 6 }}>
        {lines.map((line) => (
          <span
            key={line.key}
            style={{ padding: "3px 8px", border: `1px solid ${argb(ashBorder)}`, borderRadius: 6, fontSize: 12 }}
          >
            {`${line.label}  +${String(line.value)}${line.isPercent ? "%" : ""}`}
          </span>
        ))}
      </div>
      <div style={{ fontSize: 12 }}>{`铜板 ${String(copper)}  ·  分解可得 ${String(dismantleValue)}`}</div>
      {worn && <div style={{ fontSize: 12, color: argb(WARNING_COLOUR) }}>已装备不可分解</div>}
      {piece.locked && <div style={{ fontSize: 12, color: argb(paleGold) }}>已锁定</div>}
    </div>
  );
}
