/*
 * Draws the page on which a companion is chosen for one place of the world. `companionPicker` is
 * asked on each render for the present companion and the other candidates, and both kinds go
 * through `CompanionRow` into the shared `PickerRow`. The page changes nothing itself: a tapped
 * candidate is handed to `onPick`, and the caller decides what follows.
 */
import { aptitudeGradeName } from "../../../engine/character/equipment/tierNames";
import { type CompanionChoice, companionPicker } from "../../../engine/character/sheet/pickers";
import { tierColour } from "../../../engine/tiers";
import type { Character } from "../../../engine/world/Character";
import type { GameWorld } from "../../../engine/world/GameWorld";
import { AvatarImage } from "../../../ui/AvatarImage";
import { CentredNote } from "../../../ui/CentredNote";
import { PageHeader } from "../../../ui/PageHeader";
import { NO_TIER_GREY } from "../characterLooks";
import { PickerRow } from "./PickerRow";
import "./sheet.css";

/**
 * Turns a picker choice into a `PickerRow`. Without `onTap` the row comes out as a plain block
 * instead of a button, which is how the present companion is shown but can't be picked again.
 */
function CompanionRow({
  choice,
  current,
  onTap,
}: {
  readonly choice: CompanionChoice;
  readonly current: boolean;
  readonly onTap?: (() => void) | undefined;
}) {
  const { companion: c } = choice;
  // A rarity for which `tierColour` gives nothing still needs a colour for the title and rim, so
  // grey stands in.
  const colour = tierColour(c.rarity) ?? NO_TIER_GREY;
  return (
    <PickerRow
      colour={colour}
      current={current}
      picture={
        <AvatarImage
          size={44}
          bordered={false}
          gender={c.gender}
          index={c.avatarId}
          fallbackText={c.name === "" ? "侠" : c.name.slice(0, 1)}
        />
      }
      title={`${c.name}  [${aptitudeGradeName(c.rarity)}]`}
      detail={`${c.school}  Lv${String(c.level)}  根${String(c.wisdom)} 力${String(c.strength)} 体${String(c.staminaAttr)}`}
      power={choice.power}
      note={choice.note}
      onTap={onTap}
    />
  );
}

/** "选择伙伴": the seat's companion and the roster's others who may take the seat. */
export function CompanionPickerView({
  world,
  place,
  onBack,
  onPick,
}: {
  readonly world: GameWorld;
  readonly place: number;
  readonly onBack: () => void;
  readonly onPick: (companion: Character) => void;
}) {
  const picker = companionPicker(world, place);
  return (
    <>
      <PageHeader title="选择伙伴" subtitle="择人同行" onBack={onBack} />
      <div className="sheet-picker-body">
        {picker.current === undefined ? (
          <div className="sheet-picker-current">当前伙伴：（空）</div>
        ) : (
          <CompanionRow choice={picker.current} current />
        )}
        <div className="sheet-picker-caption">选择伙伴</div>
        {picker.choices.length === 0 ? (
          <CentredNote>没有可上阵伙伴。修炼中的侠客不可再上阵。</CentredNote>
        ) : (
          <div className="sheet-picker-list">
            {picker.choices.map((choice) => (
              <CompanionRow
                key={choice.companion.id}
                choice={choice}
                current={false}
                onTap={() => {
                  // Passes the character itself, not its id or its position in the list, so the
                  // caller needs no second lookup.
                  onPick(choice.companion);
                }}
              />
            ))}
          </div>
        )}
      </div>
    </>
  );
}
