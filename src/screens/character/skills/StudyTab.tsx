import type { ReactNode } from "react";
import type { SkillDef } from "../../../engine/character/skills/SkillDef";
import { skillIconPath } from "../../../engine/character/skills/SkillDef";
import { skillDefsOfSect } from "../../../engine/character/skills/skillLookup";
import { sectRateName } from "../../../engine/sect/sectRateName";
import type { OwnedSkill } from "../../../engine/world/OwnedSkill";
import { ChipGroup } from "../../../ui/ChipGroup";
import { argb } from "../../../ui/colour";
import { InkTab } from "../../../ui/InkTab";
import { captionText, mistText, panelBorder, panelFill, paleGold } from "../../../ui/palette";
import { SkillCard } from "./SkillCard";

/** The five sects of the study tab, in their tab order. */
export const STUDY_SECTS = ["武当", "丐帮", "少林", "明教", "逍遥"] as const;
const UNOWNED_OPACITY = 0.38;

function Framed({ children }: { readonly children: ReactNode }) {
  return (
    <div
      style={{
        boxSizing: "border-box",
        padding: "10px 12px",
        background: argb(panelFill),
        border: `1px solid ${argb(panelBorder)}`,
        borderRadius: 8,
      }}
    >
      {children}
    </div>
  );
}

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
      className="kit-bare-button"
      type="button"
      data-testid="study-tile"
      data-owned={owned}
      onClick={onTap}
      style={{
        width: 58,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        gap: 4,
      }}
    >
      <span style={{ opacity: owned ? 1 : UNOWNED_OPACITY }}>
        <SkillCard
          iconPath={skillIconPath(row)}
          colour={row.rarityColor}
          size={52}
          cornerRadius={10}
          glyph={row.kind === "inner" ? "内" : "外"}
        />
      </span>
      <span className="kit-one-line" style={{ maxWidth: 58, color: argb(row.rarityColor), fontSize: 11 }}>
        {row.shownName}
      </span>
    </button>
  );
}

function Section({ caption, children }: { readonly caption: string; readonly children: ReactNode }) {
  return (
    <Framed>
      <div style={{ marginBottom: 8, color: argb(captionText), fontSize: 13 }}>{caption}</div>
      <div style={{ display: "flex", flexWrap: "wrap", gap: 8 }}>{children}</div>
    </Framed>
  );
}

export interface StudyTabProps {
  readonly sectIndex: number;
  readonly onSect: (index: number) => void;
  readonly ownedSkills: readonly OwnedSkill[];
  readonly onSkill: (row: SkillDef) => void;
}

/** 修习功法: one sect's skills, inner then outer, the owned ones bright. */
export function StudyTab({ sectIndex, onSect, ownedSkills, onSkill }: StudyTabProps) {
  const sect = STUDY_SECTS[sectIndex] ?? STUDY_SECTS[0];
  const rows = skillDefsOfSect(sect);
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
    <div style={{ flex: "1 1 auto", minHeight: 0, display: "flex", flexDirection: "column" }}>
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
      <div
        className="kit-fill-column"
        style={{
          overflowY: "auto",
          gap: 10,
          padding: "0 12px 12px",
        }}
      >
        <Framed>
          <div style={{ color: argb(paleGold), fontSize: 15 }}>{sect}</div>
          <div data-testid="sect-note" style={{ marginTop: 4, color: argb(mistText), fontSize: 12 }}>
            {`门派属性 · ${sectRateName(sect) ?? "门派功法"}`}
          </div>
        </Framed>
        <Section caption="内功">{tiles("inner")}</Section>
        <Section caption="外功">{tiles("outer")}</Section>
      </div>
    </div>
  );
}
