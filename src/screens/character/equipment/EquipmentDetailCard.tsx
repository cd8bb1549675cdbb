/*
 * Lays out the details of one piece of equipment: icon, title, stat chips, dismantling figures and
 * its worn or locked state. The stats, tier colour, set lines and power are worked out from the
 * piece through the engine's lookups, while the copper, the dismantling value, the worn state and
 * the wearer's name come in as props. The card holds no state and has no buttons, so whoever shows
 * it supplies the actions.
 */
import { equipmentStatLines, shownEnhanceLevel } from "../../../engine/character/equipment/equipmentStatLines";
import { equipmentBareName, equipmentSectTag } from "../../../engine/character/equipment/equipmentNames";
import { equipmentIconPath } from "../../../engine/character/equipment/imagePaths";
import { sectSetInfoOf, type SectSetInfo } from "../../../engine/character/equipment/sectSetInfo";
import { equipmentQualityName } from "../../../engine/character/equipment/tierNames";
import { equipmentPower } from "../../../engine/character/stats/power";
import type { EquipmentItem } from "../../../engine/world/EquipmentItem";
import { argb, withOpacity } from "../../../ui/colour";
import { EquippedBadge } from "../../../ui/EquippedBadge";
import { GlyphPicture } from "../../../ui/GlyphPicture";
import { SectionTitle } from "../../../ui/SectionTitle";
import { equipmentTierColour } from "./equipmentTierColour";
import "./equipment.css";

interface EquipmentDetailCardProps {
  readonly piece: EquipmentItem;
  /** The player's copper when the dialog opened. */
  readonly copper: number;
  /**
   * Printed as given; the card computes no value itself, so the caller must pass the figure that
   * belongs to this piece.
   */
  readonly dismantleValue: number;
  /**
   * Adds the badge on the icon and the line saying a worn piece cannot be dismantled; it blocks
   * nothing by itself.
   */
  readonly worn: boolean;
  /** Shown as the wearer's line only when given. */
  readonly ownerName?: string | undefined;
}

/**
 * A type missing from this map reads 装备 in the line under the title.
 */
const SLOT_WORDS: ReadonlyMap<string, string> = new Map([
  ["weapon", "武器"],
  ["armor", "防具"],
  ["accessory", "饰品"],
]);

/** The quality word of the title: the tier name, or at the sect grade the piece's sect. */
function qualityWord(piece: EquipmentItem): string {
  // Rarity 8 is tested first because its word comes from the piece's name instead of its tier; a
  // name that yields no tag reads 门派.
  if (piece.rarity === 8) return equipmentSectTag(piece.name) ?? "门派";
  return equipmentQualityName(piece.rarity);
}

function SectSetLines({ info }: { readonly info: SectSetInfo }) {
  // Each line's text is also its React key below, so no two lines may read the same.
  const lines = [
    `${info.sect}门派三件套`,
    "谁都可以穿，基础属性照常生效",
    `套装加成需角色门派同为${info.sect}`,
    `同门1件：${info.pieceStat}+3%`,
    `同门2件：${info.pieceStat}+6%`,
    `同门3件：${info.threePieceTexts.join("、")}`,
  ];
  return (
    <div className="equipment-set-lines">
      {lines.map((line) => (
        <div key={line}>{line}</div>
      ))}
    </div>
  );
}

/** What the player learns of a piece in "兵甲详览"; it shows the values it was given and follows no later change. */
export function EquipmentDetailCard({ piece, copper, dismantleValue, worn, ownerName }: EquipmentDetailCardProps) {
  // Kept as a number because GlyphPicture takes it in that form; the CSS colours go through argb,
  // the rim after being thinned to 0.85 opacity.
  const tier = equipmentTierColour(piece.rarity);
  const shown = shownEnhanceLevel(piece);
  // One list feeds both the 词条 count and the chips, so they agree: three entries give 词条3 and
  // three chips.
  const lines = equipmentStatLines(piece);
  const setInfo = sectSetInfoOf(piece);
  // The enhancement is left out at 0: a level 5 piece ends in "Lv5", and the same piece at
  // enhancement 2 ends in "Lv5 +2".
  const title = `${equipmentBareName(piece.name)}  [${qualityWord(piece)}]  Lv${String(piece.level)}${shown >= 1 ? ` +${String(shown)}` : ""}`;
  return (
    <div className="equipment-card">
      <div className="equipment-head">
        <div className="equipment-icon" style={{ borderColor: argb(withOpacity(tier, 0.85)) }}>
          <div className="equipment-icon-face">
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
            <div className="equipment-worn-badge">
              <EquippedBadge fontSize={12} />
            </div>
          )}
        </div>
        <div className="equipment-title-lines">
          <div className="equipment-title" style={{ color: argb(tier) }}>
            {title}
          </div>
          <div className="equipment-small">
            {`${SLOT_WORDS.get(piece.type) ?? "装备"}  ·  词条${String(lines.length)}  ·  战力${String(equipmentPower(piece))}`}
          </div>
          {ownerName !== undefined && <div className="equipment-small">{`佩戴  ·  ${ownerName}`}</div>}
        </div>
      </div>
      <SectionTitle text="具体属性" />
      {setInfo !== undefined && <SectSetLines info={setInfo} />}
      <div className="equipment-stat-chips">
        {lines.map((line) => (
          <span key={line.key} className="equipment-stat-chip">
            {`${line.label}  +${String(line.value)}${line.isPercent ? "%" : ""}`}
          </span>
        ))}
      </div>
      <div className="equipment-line">{`铜板 ${String(copper)}  ·  分解可得 ${String(dismantleValue)}`}</div>
      {worn && <div className="equipment-line equipment-warning">已装备不可分解</div>}
      {piece.locked && <div className="equipment-line equipment-locked">已锁定</div>}
    </div>
  );
}
