/*
 * Draws the page that fills and empties the guardian slots. The caller holds the slots and the
 * index of the one being edited; the page works out from them which tile is lit, the hint and the
 * mark on each owned guardian. Tapping a tile reports its index through `onSlot`, and tapping a
 * guardian calls `onSet` or `onClear`, which are meant for the slot edited at that moment. Nothing
 * is stored here, so each tap shows only after the caller passes new props.
 */
import { genderFromName } from "../../../engine/character/companions/genderFromName";
import { exclusiveHeroImagePath } from "../../../engine/character/equipment/imagePaths";
import { guardianPortraitIndex } from "../../../engine/character/guardians/guardianPortrait";
import type { GuardianCard } from "../../../engine/world/GuardianCard";
import type { GuardianSlots } from "../../../engine/world/GameWorld";
import { AvatarImage } from "../../../ui/AvatarImage";
import { PageHeader } from "../../../ui/PageHeader";
import { guardianOptionLines } from "./guardianOptionLines";
import "./sheet.css";

/**
 * Gender and portrait index are both derived from the card's name, while the hero image path comes
 * from its id.
 */
function GuardianPortrait({ card }: { readonly card: GuardianCard }) {
  // The fallback text is the card's own `avatar` when that is neither missing nor empty, then the
  // first character of the name, then "?" for a nameless card.
  const fallback =
    card.avatar !== undefined && card.avatar !== "" ? card.avatar : card.name === "" ? "?" : card.name.slice(0, 1);
  return (
    <AvatarImage
      size={40}
      bordered={false}
      gender={genderFromName(card.name)}
      index={guardianPortraitIndex(card.name)}
      fallbackText={fallback}
      assetPath={exclusiveHeroImagePath(card.id)}
    />
  );
}

/**
 * `guardianOptionLines` splits the card into a heading and a powers text; the second line is left
 * out when there are no powers, so no blank line remains.
 */
function GuardianOptionText({ card }: { readonly card: GuardianCard }) {
  const { heading, powers } = guardianOptionLines(card);
  return (
    <span className="sheet-guardian-option-text">
      <span className="sheet-guardian-name sheet-guardian-option-line">{heading}</span>
      {powers !== "" && <span className="sheet-guardian-note sheet-guardian-option-line">{powers}</span>}
    </span>
  );
}

/** The frame's classes: lit for the slot being edited and the guardian in it. */
function frame(lit: boolean): string {
  // Used for slot tiles and guardian rows alike, so both light up in the same way.
  return lit ? "sheet-guardian-frame sheet-guardian-frame-lit" : "sheet-guardian-frame";
}

/**
 * `editing` sets the lit frame and also `aria-pressed`, so a screen reader learns which slot is
 * chosen. The index counts from 0, the label from 1: index 0 reads "槽位 1".
 */
function SlotTile({
  index,
  card,
  editing,
  onTap,
}: {
  readonly index: number;
  readonly card: GuardianCard | undefined;
  readonly editing: boolean;
  readonly onTap: () => void;
}) {
  // One line of note is shown, the first that has text: aura, then passive, then school. A card
  // with an empty aura and a passive shows the passive; an empty slot has no note.
  const note =
    card === undefined ? "" : card.aura !== "" ? card.aura : card.passive !== "" ? card.passive : card.school;
  return (
    <button
      type="button"
      aria-label={`槽位 ${String(index + 1)}`}
      aria-pressed={editing}
      onClick={onTap}
      className={`${frame(editing)} sheet-guardian-slot${card === undefined ? " sheet-guardian-slot-empty" : ""}`}
    >
      {card === undefined ? (
        <span className="sheet-guardian-empty-word">空位</span>
      ) : (
        <>
          <GuardianPortrait card={card} />
          <span className="sheet-guardian-slot-text">
            <span className="sheet-guardian-name">{card.name}</span>
            <span className="kit-one-line sheet-guardian-note">{note}</span>
          </span>
        </>
      )}
    </button>
  );
}

interface GuardianPickerViewProps {
  readonly slots: GuardianSlots;
  readonly owned: readonly GuardianCard[];
  /**
   * Index into `slots`, counted from 0. It decides which tile is lit and which slot the guardian
   * rows are compared with.
   */
  readonly slot: number;
  readonly onBack: () => void;
  readonly onSlot: (slot: number) => void;
  /**
   * Carries only the guardian, not a slot, so the caller has to apply it to the slot it passed in;
   * the same holds for `onClear`.
   */
  readonly onSet: (guardian: GuardianCard) => void;
  readonly onClear: () => void;
}

/** "选择名宿守护": the two slots, the one being edited lit, and every owned guardian to put in or take out. */
export function GuardianPickerView({ slots, owned, slot, onBack, onSlot, onSet, onClear }: GuardianPickerViewProps) {
  // Undefined while the edited slot is empty. The hint then invites a choice, and no guardian
  // below is marked as fitted.
  const slotted = slots[slot];
  // Empty slots stay in the array as undefined, so its length can't serve as the count. With one
  // card and one undefined the heading reads "1/2"; the 2 is fixed text.
  const filled = slots.filter((card) => card !== undefined).length;
  return (
    <>
      <PageHeader title="选择名宿守护" subtitle="名宿傍身" onBack={onBack} />
      <div className="kit-fill-column sheet-guardian-body">
        <div className="sheet-guardian-frame sheet-guardian-slots-panel">
          <div data-testid="guardian-heading" className="sheet-guardian-heading">
            {`名宿守护  ·  ${String(filled)}/2`}
          </div>
          <div className="sheet-guardian-slots">
            {slots.map((card, index) => (
              <SlotTile
                key={index}
                index={index}
                card={card}
                editing={index === slot}
                onTap={() => {
                  onSlot(index);
                }}
              />
            ))}
          </div>
        </div>
        <div data-testid="guardian-hint" className="sheet-guardian-hint">
          {slotted === undefined
            ? `点选下方名宿装入槽位 ${String(slot + 1)}`
            : `槽位 ${String(slot + 1)}  ·  再点已装配可卸下`}
        </div>
        {owned.length === 0 ? (
          <div className="kit-centred-column sheet-guardian-none">
            <span>尚未获得任何专属侠客</span>
            <span>通过华山论剑等玩法获取</span>
          </div>
        ) : (
          <div className="sheet-picker-list">
            {owned.map((card) => {
              // Compares ids with the edited slot only. A guardian sitting in the other slot is
              // therefore shown unlit with "装配", and a tap on it calls `onSet`, not `onClear`.
              const equipped = slotted !== undefined && slotted.id === card.id;
              return (
                <button
                  key={card.id}
                  type="button"
                  data-testid="guardian-option"
                  onClick={
                    equipped
                      ? onClear
                      : () => {
                          onSet(card);
                        }
                  }
                  className={`${frame(equipped)} sheet-guardian-option`}
                >
                  <GuardianPortrait card={card} />
                  <GuardianOptionText card={card} />
                  <span
                    className={
                      equipped
                        ? "sheet-guardian-option-mark sheet-guardian-option-mark-lit"
                        : "sheet-guardian-option-mark"
                    }
                  >
                    {equipped ? "已装配" : "装配"}
                  </span>
                </button>
              );
            })}
          </div>
        )}
      </div>
    </>
  );
}
