/*
 * Draws the loadout from the draft's screen model and turns taps into calls on it; no state is
 * kept here. Filling a slot takes two taps: a slot row marks itself as selected in the model, then
 * a chip asks the model to place its card there. The model refreshes after a change, and rows and
 * chips work out their look again from the same outer slots. Reset and hand-in go out through the
 * callbacks, and both buttons are dead while a request runs.
 */
import { findSkillDef, skillDisplayName } from "../../../engine/character/skills/skillLookup";
import type { DraftCard } from "../../../engine/huashan/draft/DraftCard";
import { tierColour } from "../../../engine/tiers";
import { argb, withOpacity } from "../../../ui/colour";
import { ashText, inkGold, paleGold } from "../../../ui/palette";
import "../../../ui/kit.css";
import "../arena.css";
import { ArenaButton } from "../ArenaButton";
import { ArenaCard } from "../ArenaCard";
import { cardColour } from "./cardLooks";
import "./draft.css";
import { ASKING_ENTRY, HANDING_IN, type HuashanDraftScreenState } from "./HuashanDraftScreenState";

/**
 * Gives "" for a skill without a definition, which lets the slot row leave the summary line out.
 */
function summaryOf(card: DraftCard): string {
  return findSkillDef(card.id)?.summaryLine ?? "";
}

/**
 * The fighter and the gear show their card id as their name, while the inner skill goes through
 * the skill lookup. Level and stats are fixed text and do not depend on the picks. An inner skill
 * whose tier has no colour falls back to pale gold, unlike the grey that `cardColour` gives.
 */
function CharacterCard({ draft }: { readonly draft: HuashanDraftScreenState }) {
  const { hero, inner, weapon, armour, accessory } = draft.loadout;
  const gear = (card: DraftCard | undefined) => card?.id ?? "无";
  return (
    <ArenaCard inset={12}>
      <div className="loadout-heading">人物</div>
      <div className="loadout-hero">{`${hero?.id ?? "未选侠客"}  ${hero?.subtitle ?? ""}  Lv200`}</div>
      <div
        className="loadout-inner"
        style={{ color: argb(inner === undefined ? ashText : (tierColour(inner.tier) ?? paleGold)) }}
      >
        {inner === undefined ? "内功  未选" : `内功  ${skillDisplayName(inner.id)}  ${summaryOf(inner)}`}
      </div>
      <div className="loadout-stats">根骨200 力200 体200 攻1200 防600 血10万 内8000</div>
      <div className="loadout-gear">{`武 ${gear(weapon)}\u3000甲 ${gear(armour)}\u3000饰 ${gear(accessory)}`}</div>
    </ArenaCard>
  );
}

/**
 * `slot` counts from zero and the labels from one, so slot 0 reads 外功1. The spoken label and the
 * visible one are built the same way and should change together.
 */
function SlotRow({ draft, slot }: { readonly draft: HuashanDraftScreenState; readonly slot: number }) {
  const card = draft.loadout.outerSlots[slot];
  const selected = draft.selectedSlot === slot;
  // Colours the label and, thinned to 0.55, the border; selection overrides both with gold, so a
  // selected row looks the same whatever its card's tier.
  const colour = card === undefined ? ashText : cardColour(card);
  const summary = card === undefined ? "" : summaryOf(card);
  return (
    <ArenaCard
      inset="10px 12px"
      highlighted={selected}
      borderColour={selected ? inkGold : withOpacity(colour, 0.55)}
      fullWidth
      label={`外功${String(slot + 1)}`}
      className="loadout-slot"
      onTap={() => {
        // Selecting changes no card; the row's present card stays until a chip is placed.
        draft.selectSlot(slot);
      }}
    >
      <span className="loadout-slot-label" style={{ color: argb(selected ? paleGold : colour) }}>
        {`外功${String(slot + 1)}`}
      </span>
      <span className="loadout-slot-text">
        <span
          className={
            card === undefined
              ? "kit-two-lines loadout-slot-name loadout-slot-empty"
              : "kit-two-lines loadout-slot-name"
          }
        >
          {card === undefined ? "点击后选择" : skillDisplayName(card.id)}
        </span>
        {summary !== "" && <span className="kit-two-lines loadout-slot-summary">{summary}</span>}
      </span>
    </ArenaCard>
  );
}

function PickChip({ draft, card }: { readonly draft: HuashanDraftScreenState; readonly card: DraftCard }) {
  // Matches by id, and an empty slot matches no card. The result is -1 for an unplaced pick; index
  // 2 gives the chip a gold border and the suffix ·3. Two picks with the same id would both show
  // the first matching slot.
  const slot = draft.loadout.outerSlots.findIndex((slotCard) => slotCard?.id === card.id);
  const colour = cardColour(card);
  const name = skillDisplayName(card.id);
  return (
    <button
      type="button"
      onClick={() => {
        // The model uses its own selected slot, so the chip passes just the card. If the placement
        // rules return nothing, the loadout and the selection stay as they were.
        draft.placeOuterSkill(card);
      }}
      className={slot >= 0 ? "kit-bare-button loadout-chip loadout-chip-placed" : "kit-bare-button loadout-chip"}
      style={{ borderColor: argb(slot >= 0 ? inkGold : colour), color: argb(colour) }}
    >
      <span className="kit-two-lines">{slot >= 0 ? `${name} ·${String(slot + 1)}` : name}</span>
    </button>
  );
}

interface LoadoutViewProps {
  readonly draft: HuashanDraftScreenState;
  /**
   * Fills the count in the reset button's label, as in 3/10.
   */
  readonly resetCount: number;
  /**
   * Called without arguments and not awaited; progress comes back through the model's busy state.
   */
  readonly onReset: () => void;
  readonly onSubmit: () => void;
}

/** The loadout: the drafted fighter, the seven ordered outer slots, the outer picks to place, and the hand-in. */
export function LoadoutView({ draft, resetCount, onReset, onSubmit }: LoadoutViewProps) {
  const { busy } = draft;
  // Busy alone can't tell which request runs, so each button compares this text with its own
  // constant. During a hand-in the right button reads 呈上中 and the left keeps its price label,
  // though neither can be tapped. A request with another veil text would leave both labels
  // unchanged.
  const { busyText } = draft.requests;
  return (
    <div className="kit-fill-column arena-page-body">
      <CharacterCard draft={draft} />
      <div className="loadout-slots">
        {draft.loadout.outerSlots.map((_card, slot) => (
          <SlotRow key={slot} draft={draft} slot={slot} />
        ))}
      </div>
      <div className="loadout-picks">
        <ArenaCard inset={12}>
          <div className="draft-tally-title">已选外功 · 绝世不限，看抽到什么</div>
          <div className="loadout-chips">
            {draft.loadout.outerPicks.map((card, at) => (
              <PickChip key={at} draft={draft} card={card} />
            ))}
          </div>
        </ArenaCard>
      </div>
      <div className="arena-button-row">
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
