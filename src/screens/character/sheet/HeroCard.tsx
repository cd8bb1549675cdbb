import { aptitudeGradeName } from "../../../engine/character/equipment/tierNames";
import { isSectMember, sectAttributeLine } from "../../../engine/character/sheet/sectMembership";
import { characterPower } from "../../../engine/character/stats/power";
import { findTitleDef, titleDisplayName } from "../../../engine/character/titles/titleLookup";
import { sectRankTitle } from "../../../engine/sect/sectLookups";
import { tierColour } from "../../../engine/tiers";
import type { Character } from "../../../engine/world/Character";
import type { GameWorld } from "../../../engine/world/GameWorld";
import { AvatarImage } from "../../../ui/AvatarImage";
import { argb } from "../../../ui/colour";
import { inkGold, paleGold } from "../../../ui/palette";
import { SectionAction } from "./SheetSection";
import { StatBar } from "./StatBar";
import { KitButton } from "../../../ui/KitButton";

/** The member's colour: its rarity's tier colour, pale gold without one. */
export function memberColour(member: Character): number {
  return tierColour(member.rarity) ?? paleGold;
}

/** The identity line: sect and rank for a hero of a sect, else the school, then the grade. */
export function identityLine(member: Character, world: GameWorld | undefined): string {
  const inSect = member.isHero && isSectMember(world);
  const school = inSect ? (world?.sectName ?? member.school) : member.school;
  const rank = inSect && world !== undefined ? sectRankTitle(world.sectName, world.sectContribution) : "";
  const head = [school, rank].filter((part) => part !== "").join(" ");
  const line = [head, aptitudeGradeName(member.rarity)].filter((part) => part !== "").join(" ");
  return line === "" ? member.school : line;
}

function TitleLine({
  world,
  colour,
  onTitles,
}: {
  readonly world: GameWorld | undefined;
  readonly colour: number;
  readonly onTitles: () => void;
}) {
  const worn = findTitleDef(world?.equippedTitleId);
  const text = worn === undefined ? "「初入江湖」" : titleDisplayName(worn.id);
  const shade = worn === undefined ? paleGold : (tierColour(worn.tier) ?? colour);
  return (
    <button
      type="button"
      data-testid="title-line"
      onClick={onTitles}
      className="kit-bare-button kit-two-lines"
      style={{
        textAlign: "left",
        color: argb(shade),
        fontSize: 13,
      }}
    >
      {text}
    </button>
  );
}

export interface HeroCardProps {
  readonly member: Character;
  readonly world: GameWorld | undefined;
  readonly onPortrait: () => void;
  readonly onTitles: () => void;
  readonly onReplace: () => void;
  readonly onDetail: () => void;
}

/** The member's card: portrait, title or "替换上阵", name, identity, power, sect line and the three bars. */
export function HeroCard({ member, world, onPortrait, onTitles, onReplace, onDetail }: HeroCardProps) {
  const colour = memberColour(member);
  const sectLine = sectAttributeLine(member, world);
  return (
    <div data-testid="hero-card" style={{ display: "flex", gap: 10, alignItems: "center" }}>
      <button className="kit-bare-button" type="button" aria-label="头像" onClick={onPortrait} style={{ flex: "none" }}>
        <AvatarImage
          size={76}
          bordered={false}
          gender={member.gender}
          index={member.avatarId}
          fallbackText={member.name === "" ? "侠" : member.name.slice(0, 1)}
        />
      </button>
      <div
        style={{
          flex: "1 1 auto",
          minWidth: 0,
          minHeight: 88,
          display: "flex",
          flexDirection: "column",
          justifyContent: "space-between",
          gap: 2,
        }}
      >
        {member.isHero ? (
          <TitleLine world={world} colour={colour} onTitles={onTitles} />
        ) : (
          <KitButton
            onTap={onReplace}
            style={{
              alignSelf: "flex-start",
              padding: "2px 8px",
              background: argb(0x332a2418),
              border: `1px solid ${argb(inkGold)}`,
              borderRadius: 3,
              color: argb(paleGold),
              fontSize: 12,
              letterSpacing: 2,
            }}
          >
            替换上阵
          </KitButton>
        )}
        <span
          style={{ whiteSpace: "pre-wrap", color: argb(colour), fontSize: 15 }}
        >{`${member.name}  Lv${String(member.level)}`}</span>
        <span style={{ color: argb(colour), fontSize: 12 }}>{identityLine(member, world)}</span>
        <span style={{ display: "flex", alignItems: "center", gap: 6 }}>
          <span
            data-testid="member-power"
            style={{ color: argb(0xffc4a46a), fontSize: 12 }}
          >{`战力 ${String(characterPower(member))}`}</span>
          <SectionAction label="详" onTap={onDetail} />
        </span>
        {sectLine !== undefined && (
          <span className="kit-two-lines" style={{ color: argb(0xff78dcf0), fontSize: 11, lineHeight: 1.15 }}>
            {sectLine}
          </span>
        )}
      </div>
      <div
        style={{
          flex: "none",
          width: 118,
          minHeight: 76,
          display: "flex",
          flexDirection: "column",
          justifyContent: "space-evenly",
          gap: 4,
        }}
      >
        <StatBar label="HP" current={member.hp} maximum={member.maxHp} base={0xff5a221e} light={0xff8f3c36} />
        <StatBar label="MP" current={member.mp} maximum={member.maxMp} base={0xff1e2c4a} light={0xff3a4e78} />
        <StatBar label="EXP" current={member.exp} maximum={member.maxExp} base={0xff4a3c18} light={0xff8a7030} />
      </div>
    </div>
  );
}
