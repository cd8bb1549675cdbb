/*
 * Shows a party member's skill slots as a panel or, once a slot is selected, as a picker of skills
 * for it. The selected slot and the sect filter live in SkillLoadoutScreen; the panel and the
 * picker hold no state and report taps through callbacks. Seating and emptying both pass through
 * onAssignSkill, which checks the peerless limit, sends the request and steps back when it
 * succeeds. Whether initialSlot and onClose are given decides where each way back leads.
 */
import { type ReactNode, useState } from "react";
import { partyMemberAt } from "../../../engine/character/companions/partyMembers";
import { setSkillSlot } from "../../../engine/character/requests/skillLoadoutRequests";
import {
  ALL_SECTS,
  PEERLESS_LIMIT_REFUSAL,
  breaksPeerlessLimit,
  isOuterSlot,
  loadoutCandidates,
  outerPlace,
  slotKind,
  slotSkill,
} from "../../../engine/character/skills/skillLoadout";
import { ownedLevelOf } from "../../../engine/character/skills/ownedSkills";
import { skillDefForId } from "../../../engine/character/skills/skillLookup";
import type { SkillDef } from "../../../engine/character/skills/SkillDef";
import type { GameStore } from "../../../engine/store/GameStore";
import { tierColour } from "../../../engine/tiers";
import type { Character } from "../../../engine/world/Character";
import { refusalOutcome } from "../../../app/requests/requestOutcome";
import { useRequest } from "../../../app/requests/useRequest";
import { useNavigator } from "../../../app/routing/navigation";
import { useLeaveGuard } from "../../../app/routing/useLeaveGuard";
import { useGameStore } from "../../../app/storeContexts";
import { AvatarImage } from "../../../ui/AvatarImage";
import { CentredNote } from "../../../ui/CentredNote";
import { argb } from "../../../ui/colour";
import { PageBackdrop } from "../../../ui/PageBackdrop";
import { PageHeader } from "../../../ui/PageHeader";
import { TabGrid } from "../../../ui/TabGrid";
import { showToast } from "../../../ui/toasts";
import { WHITE } from "../characterLooks";
import { LoadoutPickerTile } from "./LoadoutPickerTile";
import { LoadoutSlotTile } from "./LoadoutSlotTile";
import { LOADOUT_SLOTS, pickerMark } from "./loadoutSlots";
import { showSkillDetail } from "./showSkillDetail";
import "./skills.css";

/**
 * The glyph is what a tab shows, while the sect is the value compared with the filter and handed
 * to loadoutCandidates.
 */
const SECT_FILTERS = [
  { glyph: "全", sect: ALL_SECTS },
  { glyph: "武", sect: "武当" },
  { glyph: "丐", sect: "丐帮" },
  { glyph: "少", sect: "少林" },
  { glyph: "明", sect: "明教" },
  { glyph: "遥", sect: "逍遥" },
] as const;

interface SkillLoadoutScreenProps {
  /** The member's place in the party. */
  readonly memberIndex: number;
  /** The slot whose picker shows at once; only the character sheet opens on one. */
  readonly initialSlot?: string | undefined;
  /** Hands the page back to the character sheet; the route form has none. */
  readonly onClose?: (() => void) | undefined;
}

/**
 * A rarity without a tier colour falls back to white, so the name always has a colour to pass to
 * argb.
 */
function MemberLine({ member }: { readonly member: Character }) {
  return (
    <div data-testid="loadout-member" className="skills-member-line">
      <AvatarImage
        size={40}
        bordered
        gender={member.gender}
        index={member.avatarId}
        fallbackText={member.name.slice(0, 1)}
      />
      <span className="skills-member-name" style={{ color: argb(tierColour(member.rarity) ?? WHITE) }}>
        {`${member.name}  Lv${String(member.level)}  ${member.school}`}
      </span>
    </div>
  );
}

/**
 * An outer seat can be empty in two ways, undefined or a blank string. Counting only one of them
 * as empty would overstate the total out of seven.
 */
function outerCount(member: Character): number {
  return member.outerSkills.filter((entry) => entry !== undefined && entry !== "").length;
}

/**
 * Both forms of an empty seat give no row without a lookup. A name the lookup does not know may
 * also give undefined, so callers must handle a missing row.
 */
function rowOf(entry: string | undefined): SkillDef | undefined {
  return entry === undefined || entry === "" ? undefined : skillDefForId(entry);
}

/**
 * 装配功法: one inner and seven outer skills of a party member, with a picker per slot. Opened
 * by "/character/skills?i=", or inside the character sheet on one slot, handing back through
 * its close action.
 */
export function SkillLoadoutScreen({ memberIndex, initialSlot, onClose }: SkillLoadoutScreenProps) {
  const store = useGameStore();
  const navigator = useNavigator();
  const requests = useRequest();
  // useState reads initialSlot only on the first render; a later change of the prop does not move
  // an open page to another slot.
  const [selectedSlot, setSelectedSlot] = useState<string | undefined>(initialSlot);
  const [sectFilter, setSectFilter] = useState<string>(ALL_SECTS);
  const world = store.world;
  const member = world === undefined ? undefined : partyMemberAt(world, memberIndex);

  // By the route this returns from the picker to the panel. A page opened on a slot never showed
  // the panel, so there the step hands back to the opener instead.
  const backStep = () => {
    if (initialSlot === undefined) setSelectedSlot(undefined);
    else onClose?.();
  };
  // Inside the sheet the back press always hands back; by the route it closes an open picker.
  useLeaveGuard(selectedSlot === undefined ? onClose : backStep);

  // The header's back link on the panel and on the page without a member. It prefers the close
  // action, so an embedded page does not also move the route.
  const leave =
    onClose ??
    (() => {
      navigator.back();
    });
  // Inside the character sheet the sheet's backdrop stands behind it.
  const framed = (page: ReactNode) => (onClose === undefined ? <PageBackdrop>{page}</PageBackdrop> : page);

  // This return stands below the hook calls because React needs the same hooks in the same order
  // on each render, with or without a member.
  if (member === undefined) {
    // An address naming a seat nobody fills still needs its way back.
    return framed(
      <div className="skills-loadout-page">
        <PageHeader title="装配功法" subtitle="一内七外" onBack={leave} />
        <CentredNote>侠客不在阵中</CentredNote>
      </div>,
    );
  }

  // An undefined skill empties the slot. The panel names the slot, since none is selected there;
  // the picker leaves it out and the selected one is used.
  const onAssignSkill = (skill: string | undefined, slotName?: string) => {
    const slot = slotName ?? selectedSlot;
    if (slot === undefined) return;
    // Only seating in an outer slot can break the limit, so emptying a slot and the inner slot
    // skip the check. The place is passed because the skill it holds gives way: with three
    // peerless skills seated, a fourth is refused in a free place but may replace one of the
    // three.
    if (skill !== undefined && isOuterSlot(slot) && breaksPeerlessLimit(member.outerSkills, outerPlace(slot), skill)) {
      showToast(PEERLESS_LIMIT_REFUSAL);
      return;
    }
    void requests.run({
      // No success text is given, so a seated skill shows no toast; the page stepping back is the
      // sign that it worked.
      send: async () => refusalOutcome(await setSkillSlot(store, member.id, slot, skill)),
      failure: "装配失败",
      onDone: backStep,
    });
  };

  const body =
    selectedSlot === undefined ? (
      <LoadoutPanel
        member={member}
        onSelect={(slot) => {
          // The filter goes back to all sects with each newly opened slot, so a sect chosen for
          // one slot does not hide skills in the next.
          setSelectedSlot(slot);
          setSectFilter(ALL_SECTS);
        }}
        onUnequip={(slot) => {
          onAssignSkill(undefined, slot);
        }}
      />
    ) : (
      <LoadoutPicker
        store={store}
        member={member}
        slot={selectedSlot}
        sectFilter={sectFilter}
        onFilter={setSectFilter}
        onAssign={onAssignSkill}
      />
    );

  // Both states share one frame, and the header's back link differs: the panel leaves the page,
  // while the picker takes the same step that follows a successful assignment.
  const page = (
    <div className="skills-loadout-page">
      {selectedSlot === undefined ? (
        <PageHeader title="装配功法" subtitle="一内七外" onBack={leave} />
      ) : (
        <PageHeader
          title={selectedSlot === "inner" ? "选择内功" : "选择外功"}
          subtitle="点选装配，再点当前卸下"
          onBack={backStep}
        />
      )}
      {body}
    </div>
  );
  return framed(page);
}

/**
 * Lists the slots in LOADOUT_SLOTS order, filled or not. It passes only slot names upwards; the
 * screen decides what selecting or emptying one does.
 */
function LoadoutPanel({
  member,
  onSelect,
  onUnequip,
}: {
  readonly member: Character;
  readonly onSelect: (slot: string) => void;
  readonly onUnequip: (slot: string) => void;
}) {
  return (
    <>
      <MemberLine member={member} />
      <div data-testid="loadout-note" className="skills-loadout-note">
        {`装配：1种内功、7种外功；绝世外功最多3种，顺序即自动释放顺序。外功 ${String(outerCount(member))}/7`}
      </div>
      <ul className="skills-loadout-list">
        {LOADOUT_SLOTS.map(({ slot, label }) => (
          <LoadoutSlotTile
            key={slot}
            label={label}
            row={rowOf(slotSkill(member, slot))}
            onSelect={() => {
              onSelect(slot);
            }}
            onUnequip={() => {
              onUnequip(slot);
            }}
          />
        ))}
      </ul>
    </>
  );
}

/**
 * Puts the slot's own skill first and the candidates below it. The sect filter applies to the
 * candidates only, so the seated skill can be taken off whichever sect is chosen.
 */
function LoadoutPicker({
  store,
  member,
  slot,
  sectFilter,
  onFilter,
  onAssign,
}: {
  readonly store: GameStore;
  readonly member: Character;
  readonly slot: string;
  readonly sectFilter: string;
  readonly onFilter: (sect: string) => void;
  readonly onAssign: (skill: string | undefined) => void;
}) {
  const owned = store.world?.ownedSkills ?? [];
  const current = slotSkill(member, slot);
  const currentRow = rowOf(current);
  // A slot name without a known kind is treated as an outer one. The current skill is passed along
  // with the filter for loadoutCandidates to take into account.
  const candidates = loadoutCandidates(owned, slotKind(slot) ?? "outer", current, sectFilter);
  // The prefix keeps the current tile's key apart from a candidate's of the same name, and gives a
  // skill a new tile when it changes between the two roles.
  const tile = (row: SkillDef, level: number, isCurrent: boolean) => (
    <LoadoutPickerTile
      key={isCurrent ? `current:${row.name}` : row.name}
      row={row}
      level={level}
      current={isCurrent}
      mark={pickerMark(member, row, isCurrent)}
      onTap={() => {
        // Tapping the current skill sends undefined, which empties the slot; tapping another sends
        // its definition name, not its shown name.
        onAssign(isCurrent ? undefined : row.name);
      }}
      onDetail={() => void showSkillDetail(store, row, "loadout", level)}
    />
  );
  return (
    <>
      <ul className="skills-loadout-list skills-picker-list">
        {currentRow !== undefined && tile(currentRow, ownedLevelOf(owned, currentRow.name), true)}
        {candidates.map(({ def, level }) => tile(def, level, false))}
      </ul>
      <TabGrid
        compact
        items={SECT_FILTERS.map(({ glyph, sect }) => ({
          label: sect,
          glyph,
          selected: sect === sectFilter,
          // The picker keeps no copy of the choice: the new sect comes back as sectFilter on the
          // next render and marks the selected tab.
          onTap: () => {
            onFilter(sect);
          },
        }))}
      />
    </>
  );
}
