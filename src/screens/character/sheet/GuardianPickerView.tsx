import { genderFromName } from "../../../engine/character/companions/genderFromName";
import { exclusiveHeroImagePath } from "../../../engine/character/equipment/imagePaths";
import { guardianPortraitIndex } from "../../../engine/character/guardians/guardianPortrait";
import type { GuardianCard } from "../../../engine/world/GuardianCard";
import type { GuardianSlots } from "../../../engine/world/GameWorld";
import { AvatarImage } from "../../../ui/AvatarImage";
import { argb, withOpacity } from "../../../ui/colour";
import { PageHeader } from "../../../ui/PageHeader";
import { amberFill, ashText, buttonShadow, inkGold, mistText, nightFill, paleGold } from "../../../ui/palette";

function GuardianPortrait({ card }: { readonly card: GuardianCard }) {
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

function frame(selected: boolean) {
  return {
    background: argb(selected ? amberFill : nightFill),
    border: `1px solid ${argb(selected ? paleGold : withOpacity(inkGold, 0.6))}`,
    borderRadius: 10,
  };
}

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
  const note =
    card === undefined ? "" : card.aura !== "" ? card.aura : card.passive !== "" ? card.passive : card.school;
  return (
    <button
      type="button"
      aria-label={`槽位 ${String(index + 1)}`}
      aria-pressed={editing}
      onClick={onTap}
      style={{
        ...frame(editing),
        flex: "1 1 0",
        minWidth: 0,
        height: 58,
        display: "flex",
        alignItems: "center",
        justifyContent: card === undefined ? "center" : "flex-start",
        gap: 8,
        padding: "6px 8px",
        fontFamily: "inherit",
        cursor: "pointer",
      }}
    >
      {card === undefined ? (
        <span style={{ color: argb(ashText), fontSize: 13 }}>空位</span>
      ) : (
        <>
          <GuardianPortrait card={card} />
          <span style={{ minWidth: 0, display: "flex", flexDirection: "column", textAlign: "left" }}>
            <span style={{ color: argb(paleGold), fontSize: 13 }}>{card.name}</span>
            <span className="kit-one-line" style={{ color: argb(mistText), fontSize: 10 }}>
              {note}
            </span>
          </span>
        </>
      )}
    </button>
  );
}

export interface GuardianPickerViewProps {
  readonly slots: GuardianSlots;
  readonly owned: readonly GuardianCard[];
  readonly slot: number;
  readonly onBack: () => void;
  readonly onSlot: (slot: number) => void;
  readonly onSet: (guardian: GuardianCard) => void;
  readonly onClear: () => void;
}

/** "选择名宿守护": the two slots, the one being edited lit, and every owned guardian to put in or take out. */
export function GuardianPickerView({ slots, owned, slot, onBack, onSlot, onSet, onClear }: GuardianPickerViewProps) {
  const slotted = slots[slot];
  const filled = slots.filter((card) => card !== undefined).length;
  return (
    <>
      <PageHeader title="选择名宿守护" subtitle="名宿傍身" onBack={onBack} />
      <div
        className="kit-fill-column"
        style={{
          gap: 8,
          padding: "0 12px 12px",
        }}
      >
        <div
          style={{
            background: argb(nightFill),
            border: `1px solid ${argb(withOpacity(inkGold, 0.6))}`,
            borderRadius: 10,
            boxShadow: buttonShadow,
            padding: 12,
          }}
        >
          <div
            data-testid="guardian-heading"
            style={{ whiteSpace: "pre-wrap", color: argb(paleGold), fontSize: 14, marginBottom: 8 }}
          >
            {`名宿守护  ·  ${String(filled)}/2`}
          </div>
          <div style={{ display: "flex", gap: 8 }}>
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
        <div data-testid="guardian-hint" style={{ whiteSpace: "pre-wrap", color: argb(0xffb8a878), fontSize: 12 }}>
          {slotted === undefined
            ? `点选下方名宿装入槽位 ${String(slot + 1)}`
            : `槽位 ${String(slot + 1)}  ·  再点已装配可卸下`}
        </div>
        {owned.length === 0 ? (
          <div
            className="kit-centred-column"
            style={{
              gap: 8,
              color: argb(ashText),
            }}
          >
            <span>尚未获得任何专属侠客</span>
            <span>通过华山论剑等玩法获取</span>
          </div>
        ) : (
          <div style={{ flex: "1 1 auto", minHeight: 0, overflowY: "auto" }}>
            {owned.map((card) => {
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
                  style={{
                    ...frame(equipped),
                    boxShadow: buttonShadow,
                    width: "100%",
                    display: "flex",
                    alignItems: "center",
                    gap: 12,
                    margin: "0 0 8px",
                    padding: 12,
                    fontFamily: "inherit",
                    textAlign: "left",
                    cursor: "pointer",
                  }}
                >
                  <GuardianPortrait card={card} />
                  <span style={{ flex: "1 1 auto", minWidth: 0, display: "flex", flexDirection: "column", gap: 2 }}>
                    <span
                      style={{ whiteSpace: "pre-wrap", color: argb(paleGold), fontSize: 13 }}
                    >{`${card.name}  ·  ${card.school}`}</span>
                    <span
                      style={{ whiteSpace: "pre-wrap", color: argb(mistText), fontSize: 10 }}
                    >{`${card.aura}  ·  被动 ${card.passive}`}</span>
                  </span>
                  <span style={{ flex: "none", color: argb(equipped ? paleGold : inkGold), fontSize: 12 }}>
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
