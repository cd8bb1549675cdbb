/*
 * Draws the skills of one sect as tiles, split into an inner and an outer section. StudyTab keeps
 * no state: sectIndex picks the sect, skillDefsOfSect supplies the rows, and ownedSkills only
 * decides which tiles are faded. Taps leave through onSect with a tab index and onSkill with the
 * whole row, so the parent chooses what follows.
 */
import type { ReactNode } from "react";
import type { SkillDef } from "../../../engine/character/skills/SkillDef";
import { skillIconPath } from "../../../engine/character/skills/SkillDef";
import { skillDefsOfSect } from "../../../engine/character/skills/skillLookup";
import { sectRateName } from "../../../engine/sect/sectRateName";
import type { OwnedSkill } from "../../../engine/world/OwnedSkill";
import { ChipGroup } from "../../../ui/ChipGroup";
import { argb } from "../../../ui/colour";
import { InkTab } from "../../../ui/InkTab";
import { SkillCard } from "./SkillCard";
import "./skills.css";

/** The five sects of the study tab, in their tab order. */
const STUDY_SECTS = ["武当", "丐帮", "少林", "明教", "逍遥"] as const;

function Framed({ children }: { readonly children: ReactNode }) {
  return <div className="skills-framed">{children}</div>;
}

/**
 * The whole tile is the button. Its SkillCard gets no onTap and so renders as a plain div, which
 * avoids a button nested in a button. Unowned tiles are faded but can still be tapped.
 */
function StudyTile({
  row,
  owned,
  onTap,
}: {
  readonly row: SkillDef;
  readonly owned: boolean;
  readonly onTap: () => void;
}) {
  return (
    <button
      className="kit-bare-button skills-study-tile"
      type="button"
      data-testid="study-tile"
      data-owned={owned}
      onClick={onTap}
    >
      <span className={owned ? undefined : "skills-unowned"}>
        <SkillCard
          iconPath={skillIconPath(row)}
          colour={row.rarityColor}
          size={52}
          cornerRadius={10}
          glyph={row.kind === "inner" ? "内" : "外"}
        />
      </span>
      <span className="kit-one-line skills-study-name" style={{ color: argb(row.rarityColor) }}>
        {row.shownName}
      </span>
    </button>
  );
}

function Section({ caption, children }: { readonly caption: string; readonly children: ReactNode }) {
  return (
    <Framed>
      <div className="skills-study-caption">{caption}</div>
      <div className="skills-study-tiles">{children}</div>
    </Framed>
  );
}

interface StudyTabProps {
  /**
   * A position in STUDY_SECTS, counted from 0; onSect reports the same kind of index.
   */
  readonly sectIndex: number;
  readonly onSect: (index: number) => void;
  readonly ownedSkills: readonly OwnedSkill[];
  readonly onSkill: (row: SkillDef) => void;
}

/** 修习功法: one sect's skills, inner then outer, the owned ones bright. */
export function StudyTab({ sectIndex, onSect, ownedSkills, onSkill }: StudyTabProps) {
  // An index outside the list gives undefined and falls back to the first sect: 5 shows 武当, as 0
  // does.
  const sect = STUDY_SECTS[sectIndex] ?? STUDY_SECTS[0];
  const rows = skillDefsOfSect(sect);
  // Called once per section. Filtering keeps the order in which the lookup returned the rows, and
  // a row counts as owned when the owned list has an entry of the same name.
  const tiles = (kind: SkillDef["kind"]) =>
    rows
      .filter((row) => row.kind === kind)
      .map((row) => (
        <StudyTile
          key={row.name}
          row={row}
          owned={ownedSkills.some((skill) => skill.name === row.name)}
          onTap={() => {
            onSkill(row);
          }}
        />
      ));
  return (
    <div className="skills-study">
      <ChipGroup
        caption="派"
        chips={STUDY_SECTS.map((name, index) => (
          <InkTab
            key={name}
            label={name}
            selected={index === sectIndex}
            onTap={() => {
              onSect(index);
            }}
          />
        ))}
      />
      <div className="kit-fill-column skills-study-body">
        <Framed>
          <div className="skills-sect-name">{sect}</div>
          <div data-testid="sect-note" className="skills-sect-note">
            {`门派属性 · ${sectRateName(sect) ?? "门派功法"}`}
          </div>
        </Framed>
        <Section caption="内功">{tiles("inner")}</Section>
        <Section caption="外功">{tiles("outer")}</Section>
      </div>
    </div>
  );
}
