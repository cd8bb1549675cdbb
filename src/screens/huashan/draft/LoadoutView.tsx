import { findSkillDef, skillDisplayName } from "../../../engine/character/skills/skillLookup";
import type { DraftCard } from "../../../engine/huashan/draft/DraftCard";
import { tierColour } from "../../../engine/tiers";
import { argb, withOpacity } from "../../../ui/colour";
import { ashText, inkGold, mistText, paleGold } from "../../../ui/palette";
import { ArenaButton } from "../ArenaButton";
import { ArenaCard } from "../ArenaCard";
import { cardColour } from "./cardLooks";
import { ASKING_ENTRY, HANDING_IN, type HuashanDraftScreenState } from "./HuashanDraftScreenState";
import { KitButton } from "../../../ui/KitButton";

function summaryOf(card: DraftCard): string {
  return findSkillDef(card.id)?.summaryLine ?? "";
}

function CharacterCard({ draft }: { readonly draft: HuashanDraftScreenState }) {
  const { hero, inner, weapon, armour, accessory } = draft.loadout;
  const gear = (card: DraftCard | undefined) => card?.id ?? "无";
  return (
    <ArenaCard inset={12}>
      <div style={{ fontSize: 13, color: argb(paleGold) }}>人物</div>
      <div style={{ marginTop: 4, fontSize: 14, color: argb(mistText), whiteSpace: "pre-wrap" }}>
        {`${hero?.id ?? "未选侠客"}  ${hero?.subtitle ?? ""}  Lv200`}
      </div>
      <div
        style={{
          marginTop: 2,
          fontSize: 12,
          whiteSpace: "pre-wrap",
          color: argb(inner === undefined ? ashText : (tierColour(inner.tier) ?? paleGold)),
        }}
      >
        {inner === undefined ? "内功  未选" : `内功  ${skillDisplayName(inner.id)}  ${summaryOf(inner)}`}
      </div>
      <div style={{ marginTop: 2, fontSize: 11, color: argb(mistText), whiteSpace: "pre-wrap" }}>
        根骨200 力200 体200 攻1200 防600 血10万 内8000
      </div>
      <div style={{ marginTop: 2, fontSize: 11, color: argb(mistText) }}>
        {`武 ${gear(weapon)}\u3000甲 ${gear(armour)}\u3000饰 ${gear(accessory)}`}
      </div>
    </ArenaCard>
  );
}

function SlotRow({ draft, slot }: { readonly draft: HuashanDraftScreenState; readonly slot: number }) {
  const card = draft.loadout.outerSlots[slot];
  const selected = draft.selectedSlot === slot;
  const colour = card === undefined ? ashText : cardColour(card);
  const summary = card === undefined ? "" : summaryOf(card);
  return (
    <ArenaCard
      inset="10px 12px"
      highlighted={selected}
      borderColour={selected ? inkGold : withOpacity(colour, 0.55)}
      fullWidth
      label={`外功${String(slot + 1)}`}
      style={{ flex: "none", marginBottom: 8, display: "flex", alignItems: "center" }}
      onTap={() => {
        draft.selectSlot(slot);
      }}
    >
      <span style={{ flex: "none", width: 48, fontSize: 13, color: argb(selected ? paleGold : colour) }}>
        {`外功${String(slot + 1)}`}
      </span>
      <span style={{ flex: "1 1 auto", minWidth: 0, display: "flex", flexDirection: "column" }}>
        <span className="kit-two-lines" style={{ fontSize: 14, color: argb(card === undefined ? ashText : mistText) }}>
          {card === undefined ? "点击后选择" : skillDisplayName(card.id)}
        </span>
        {summary !== "" && (
          <span className="kit-two-lines" style={{ fontSize: 11, color: argb(0xffb8a878) }}>
            {summary}
          </span>
        )}
      </span>
    </ArenaCard>
  );
}

function PickChip({ draft, card }: { readonly draft: HuashanDraftScreenState; readonly card: DraftCard }) {
  const slot = draft.loadout.outerSlots.findIndex((slotCard) => slotCard?.id === card.id);
  const colour = cardColour(card);
  const name = skillDisplayName(card.id);
  return (
    <KitButton
      onTap={() => {
        draft.placeOuterSkill(card);
      }}
      style={{
        width: 88,
        padding: "5px 6px",
        borderRadius: 6,
        background: argb(slot >= 0 ? 0xff4a3418 : 0xff16140f),
        border: `1px solid ${argb(slot >= 0 ? inkGold : colour)}`,
        color: argb(colour),
        font: "inherit",
        fontSize: 11,
      }}
    >
      <span className="kit-two-lines">{slot >= 0 ? `${name} ·${String(slot + 1)}` : name}</span>
    </KitButton>
  );
}

export interface LoadoutViewProps {
  readonly draft: HuashanDraftScreenState;
  readonly resetCount: number;
  readonly onReset: () => void;
  readonly onSubmit: () => void;
}

/** The loadout: the drafted fighter, the seven ordered outer slots, the outer picks to place, and the hand-in. */
export function LoadoutView({ draft, resetCount, onReset, onSubmit }: LoadoutViewProps) {
  const { busy } = draft;
  const { busyText } = draft.requests;
  return (
    <div className="kit-fill-column" style={{ padding: "0 14px 14px" }}>
      <CharacterCard draft={draft} />
      <div style={{ flex: "1 1 auto", minHeight: 0, overflowY: "auto", marginTop: 8 }}>
        {draft.loadout.outerSlots.map((_card, slot) => (
          <SlotRow key={slot} draft={draft} slot={slot} />
        ))}
      </div>
      <div style={{ flex: "none", marginTop: 8 }}>
        <ArenaCard inset={12}>
          <div style={{ fontSize: 13, color: argb(paleGold), whiteSpace: "pre" }}>已选外功 · 绝世不限，看抽到什么</div>
          <div style={{ marginTop: 8, display: "flex", flexWrap: "wrap", gap: 8 }}>
            {draft.loadout.outerPicks.map((card, at) => (
              <PickChip key={at} draft={draft} card={card} />
            ))}
          </div>
        </ArenaCard>
      </div>
      <div style={{ flex: "none", display: "flex", gap: 8, marginTop: 12 }}>
        <ArenaButton
          label={busy && busyText === ASKING_ENTRY ? "重选中" : `重选(4400铜) ${String(resetCount)}/10`}
          onTap={busy ? undefined : onReset}
        />
        <ArenaButton
          label={busy && busyText === HANDING_IN ? "呈上中" : "确认参赛"}
          onTap={busy ? undefined : onSubmit}
        />
      </div>
    </div>
  );
}
