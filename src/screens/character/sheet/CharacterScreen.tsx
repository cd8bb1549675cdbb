/*
 * Draws the character page for one of three party seats and decides which view fills it: the
 * sheet, a picker or the skill loadout. The selected seat and the open views are the page's own
 * state, while the member is read from the store's world on each render. Taps in the child panels
 * either change the open views or start an action, and the actions in turn close the pickers
 * through the callbacks given to them. The seat tabs stay below each view except the loadout,
 * which takes the whole page.
 */
import { useState } from "react";
import { partyMemberAt } from "../../../engine/character/companions/partyMembers";
import type { GearSlot } from "../../../engine/character/equipment/gearSlots";
import { findHero } from "../../../engine/home/heroLevel";
import { partyPower } from "../../../engine/character/stats/power";
import { tierColour } from "../../../engine/tiers";
import type { Character } from "../../../engine/world/Character";
import { useNavigator } from "../../../app/routing/navigation";
import { useScreenModel } from "../../../app/screenModel/useScreenModel";
import { useGameStore } from "../../../app/storeContexts";
import { PageBackdrop } from "../../../ui/PageBackdrop";
import { PageHeader } from "../../../ui/PageHeader";
import { paleGold } from "../../../ui/palette";
import { TabGrid } from "../../../ui/TabGrid";
import { EMPTY_SEAT_GREY } from "../characterLooks";
import { SkillLoadoutScreen } from "../skills/SkillLoadoutScreen";
import { AttributePanel } from "./AttributePanel";
import { CompanionPickerView } from "./CompanionPickerView";
import { GearPickerView } from "./GearPickerView";
import { GearSlots } from "./GearSlots";
import { GuardianPickerView } from "./GuardianPickerView";
import { HeroCard } from "./HeroCard";
import { SheetScreenModel } from "./SheetScreenModel";
import { SectionAction, SheetSection } from "./SheetSection";
import { showStatDetail } from "./showStatDetail";
import { SkillsPanel } from "./SkillsPanel";
import { useCharacterActions } from "./useCharacterActions";
import { useSheetViews } from "./useSheetViews";
import "./sheet.css";

/**
 * The position is the party seat number: it is compared with selectedSeat and passed to
 * partyMemberAt, so the order matters.
 */
const SEATS = [
  { label: "少侠", glyph: "少" },
  { label: "左使", glyph: "侠" },
  { label: "右使", glyph: "侠" },
] as const;

/**
 * The fallback stands for an empty seat; a seated member whose rarity has no tier colour gets pale
 * gold instead.
 */
function seatColour(member: Character | undefined, fallback: number): number {
  return member === undefined ? fallback : (tierColour(member.rarity) ?? paleGold);
}

/**
 * "/character" and "/companion": the hero or a seated companion, with the pickers and the skill
 * loadout shown in place of the sheet, and one back action walking out of them.
 */
export function CharacterScreen() {
  const store = useGameStore();
  const navigator = useNavigator();
  // Handed on twice: its requests go to the actions, and the model itself goes to GearSlots.
  const model = useScreenModel(() => new SheetScreenModel());
  const [selectedSeat, setSelectedSeat] = useState(0);
  const { views, open, closeSkillLoadout, onBack } = useSheetViews();
  // The actions are bound to the selected seat, so after a tab change the next render's actions
  // work on the new member.
  const actions = useCharacterActions(store, model.requests, selectedSeat, {
    openGearPicker: (slot) => {
      open({ gearPickerSlot: slot });
    },
    closeGearPicker: () => {
      open({ gearPickerSlot: undefined });
    },
    closeCompanionPicker: () => {
      open({ companionPickerOpen: false });
    },
  });
  const world = store.world;
  // Undefined both without a world and for an empty seat; the branches in body tell the two apart.
  const member = world === undefined ? undefined : partyMemberAt(world, selectedSeat);

  // Returned before the tab row is reached, so the seat cannot change while its loadout is being
  // edited.
  if (views.skillLoadoutOpen) {
    return (
      <PageBackdrop>
        <SkillLoadoutScreen
          memberIndex={selectedSeat}
          initialSlot={views.skillLoadoutSlot}
          onClose={closeSkillLoadout}
        />
      </PageBackdrop>
    );
  }

  // The order of the tests sets which view wins when several are open: guardian picker, companion
  // picker, gear picker, then the sheet.
  const body = () => {
    // Compared with undefined, not tested for truth, because slot 0 is a valid slot.
    if (world !== undefined && views.guardianPickerSlot !== undefined) {
      const slot = views.guardianPickerSlot;
      return (
        <GuardianPickerView
          slots={store.guardianSlots}
          owned={store.ownedGuardians}
          slot={slot}
          onBack={onBack}
          onSlot={(index) => {
            // The chosen slot lives in the views, so the next render's set and clear handlers act
            // on the slot just tapped.
            open({ guardianPickerSlot: index });
          }}
          onSet={(guardian) => void actions.onSetGuardian(slot, guardian)}
          onClear={() => void actions.onClearGuardian(slot)}
        />
      );
    }
    // An empty seat has no sheet to show, so it leads to the companion picker even when nobody
    // opened it.
    if (world !== undefined && (views.companionPickerOpen || member === undefined)) {
      return (
        <CompanionPickerView
          world={world}
          place={selectedSeat}
          onBack={onBack}
          onPick={(companion) => void actions.onPickCompanion(companion)}
        />
      );
    }
    // With a world loaded, a missing member was caught above, so this is what shows before a save
    // is loaded; the member test also lets the code below use member without checks.
    if (world === undefined || member === undefined)
      return <PageHeader title="侠客" subtitle="存档未载入" onBack={onBack} />;
    const gearSlot = views.gearPickerSlot;
    if (gearSlot !== undefined) {
      return (
        <GearPickerView
          world={world}
          place={selectedSeat}
          slot={gearSlot}
          onBack={onBack}
          onEquip={(piece) => void actions.onEquip(gearSlot, piece)}
          onUnequip={() => void actions.onUnequip(gearSlot)}
        />
      );
    }
    return (
      <>
        <PageHeader
          title="侠客"
          subtitle="点将上阵 · 天资兵甲"
          onBack={onBack}
          trailing={<span className="sheet-power">{`战力 ${String(partyPower(world))}`}</span>}
        />
        <div className="kit-fill-column sheet-body">
          <HeroCard
            member={member}
            world={world}
            onPortrait={() => {
              // The hero's portrait leads to the guardian picker at its first slot, a companion's
              // to the picker that replaces the companion.
              open(member.isHero ? { guardianPickerSlot: 0 } : { companionPickerOpen: true });
            }}
            onTitles={() => void navigator.push("/titles")}
            onReplace={() => {
              open({ companionPickerOpen: true });
            }}
            onDetail={() => void showStatDetail(member)}
          />
          <SheetSection
            title="天资"
            action={<SectionAction label="重置加点" onTap={() => void actions.onResetPoints()} />}
          >
            <AttributePanel member={member} onAddPoints={(key, amount) => void actions.onAddPoints(key, amount)} />
          </SheetSection>
          <SheetSection
            title="兵甲"
            action={<SectionAction label="一键装备" onTap={() => void actions.onAutoEquipGear()} />}
          >
            <GearSlots
              member={member}
              sheet={model}
              onPicker={(slot: GearSlot) => {
                open({ gearPickerSlot: slot });
              }}
              onActions={(piece) => void actions.showSlotActions(piece)}
            />
          </SheetSection>
          <SheetSection
            title="功法"
            action={<SectionAction label="一键功法" onTap={() => void actions.onAutoEquipSkills()} />}
          >
            <SkillsPanel
              member={member}
              ownedSkills={world.ownedSkills}
              onSlot={(slot) => {
                // Both values go in one call, so the loadout opens on the slot that was tapped.
                open({ skillLoadoutOpen: true, skillLoadoutSlot: slot });
              }}
            />
          </SheetSection>
        </div>
      </>
    );
  };

  // The first tab takes its colour from the hero as findHero finds it, not from the member in seat
  // 0.
  const hero = world === undefined ? undefined : findHero(world);
  return (
    <PageBackdrop>
      {body()}
      <TabGrid
        items={SEATS.map((seat, place) => {
          const seated = world === undefined ? undefined : partyMemberAt(world, place);
          return {
            label: seat.label,
            glyph: seat.glyph,
            selected: place === selectedSeat,
            disabled: place > 0 && seated === undefined,
            accent: place === 0 ? seatColour(hero, paleGold) : seatColour(seated, EMPTY_SEAT_GREY),
            // The tab of an empty seat gets this handler too: selecting it leaves no member, which
            // brings up the companion picker.
            onTap: () => {
              setSelectedSeat(place);
              // Closes the three pickers along with the change of seat; otherwise a gear slot
              // opened for one member would stay open for the next.
              open({ companionPickerOpen: false, gearPickerSlot: undefined, guardianPickerSlot: undefined });
            },
          };
        })}
      />
    </PageBackdrop>
  );
}
