/*
 * Draws the card at the head of a member's sheet from the member and, where there is one, the
 * world. The world matters for the hero's sect, rank and title; any other member shows its own
 * school and gets the replace button where the hero has a title. The helpers above the card settle
 * colours and texts, with a fallback for each missing value, and the card lays them out. Taps go
 * to the caller's callbacks, and nothing is changed here.
 */
import { aptitudeGradeName } from "../../../engine/character/equipment/tierNames";
import { isSectMember, sectAttributeLine } from "../../../engine/character/sheet/sectMembership";
import { characterPower } from "../../../engine/character/stats/power";
import { findTitleDef, titleDisplayName } from "../../../engine/character/titles/titleLookup";
import { sectRankTitle } from "../../../engine/sect/sectLookups";
import { currentSectName, sectPostContribution } from "../../../engine/sect/worldSect";
import { tierColour } from "../../../engine/tiers";
import type { Character } from "../../../engine/world/Character";
import type { GameWorld } from "../../../engine/world/GameWorld";
import { AvatarImage } from "../../../ui/AvatarImage";
import { argb } from "../../../ui/colour";
import { paleGold } from "../../../ui/palette";
import { KitButton } from "../../../ui/KitButton";
import { STAT_BAR_COLOURS } from "../characterLooks";
import { SectionAction } from "./SheetSection";
import { StatBar } from "./StatBar";
import "./sheet.css";

/** The member's colour: its rarity's tier colour, pale gold without one. */
function memberColour(member: Character): number {
  // The result colours the whole block of lines beside the portrait, and the title line falls back
  // on it as well.
  return tierColour(member.rarity) ?? paleGold;
}

/** The identity line: sect and rank for a hero of a sect, else the school, then the grade. */
function identityLine(member: Character, world: GameWorld | undefined): string {
  // Both conditions are needed: the sect belongs to the world and not to the member, so without
  // `isHero` a companion would be shown under the hero's sect and rank.
  const inSect = member.isHero && isSectMember(world);
  // `??` replaces only a missing sect name. An empty one stays empty and is dropped when the parts
  // are joined below.
  const school = inSect ? (world?.sectName ?? member.school) : member.school;
  // The post follows the post contribution, as on every sect screen, not the merit balance alone.
  const rank = inSect ? sectRankTitle(currentSectName(world), sectPostContribution(world)) : "";
  // Empty parts are filtered out before joining, so no stray space is left. Without a rank, a
  // school "A" gives "A" and not "A ".
  const head = [school, rank].filter((part) => part !== "").join(" ");
  // The same joining once more, now with the grade: head "A B" and grade "C" give "A B C", an
  // empty head gives just "C".
  const line = [head, aptitudeGradeName(member.rarity)].filter((part) => part !== "").join(" ");
  // Reached with an empty line only if school, rank and grade are all empty. The member's own
  // school is then the last resort, which can still differ from an empty sect name.
  return line === "" ? member.school : line;
}

/**
 * Shown for the hero only, since the worn title is read from the world and not from the member. It
 * stays tappable without a title, so the titles can be opened from either state.
 */
function TitleLine({
  world,
  colour,
  onTitles,
}: {
  readonly world: GameWorld | undefined;
  readonly colour: number;
  readonly onTitles: () => void;
}) {
  // Without a world the id passed is undefined. When no definition is found, the line shows the
  // default title "「初入江湖」" in pale gold.
  const worn = findTitleDef(world?.equippedTitleId);
  const text = worn === undefined ? "「初入江湖」" : titleDisplayName(worn.id);
  // Three cases: no title gives pale gold, a title whose tier has a colour takes that colour, and
  // a title whose tier has none takes the member's.
  const shade = worn === undefined ? paleGold : (tierColour(worn.tier) ?? colour);
  return (
    <button
      type="button"
      data-testid="title-line"
      onClick={onTitles}
      className="kit-bare-button sheet-title-line"
      style={{ color: argb(shade) }}
    >
      {/* Cut inside, so the cut leaves the button's reach for a thumb whole. */}
      <span className="kit-two-lines">{text}</span>
    </button>
  );
}

interface HeroCardProps {
  readonly member: Character;
  /**
   * May be undefined, for instance before a world is there; the card then still renders, with the
   * member's own school and the default title.
   */
  readonly world: GameWorld | undefined;
  readonly onPortrait: () => void;
  readonly onTitles: () => void;
  /**
   * Reachable only for a member who isn't the hero, as `onTitles` is only for the hero: the two
   * share one place on the card.
   */
  readonly onReplace: () => void;
  readonly onDetail: () => void;
}

/** The member's card: portrait, title or "替换上阵", name, identity, power, sect line and the three bars. */
export function HeroCard({ member, world, onPortrait, onTitles, onReplace, onDetail }: HeroCardProps) {
  const colour = memberColour(member);
  // Undefined means there is no sect line to show, and its element is then left out altogether.
  const sectLine = sectAttributeLine(member, world);
  return (
    <div data-testid="hero-card" className="sheet-hero-card">
      <button className="kit-bare-button sheet-portrait" type="button" aria-label="头像" onClick={onPortrait}>
        <AvatarImage
          size={76}
          bordered={false}
          gender={member.gender}
          index={member.avatarId}
          fallbackText={member.name === "" ? "侠" : member.name.slice(0, 1)}
        />
      </button>
      <div className="sheet-hero-lines" style={{ color: argb(colour) }}>
        {member.isHero ? (
          <TitleLine world={world} colour={colour} onTitles={onTitles} />
        ) : (
          <KitButton onTap={onReplace} className="sheet-replace-button">
            替换上阵
          </KitButton>
        )}
        <span data-testid="member-name" className="sheet-member-name">
          <span className="sheet-member-bare-name">{member.name}</span>
          {`  Lv${String(member.level)}`}
        </span>
        <span data-testid="member-identity" className="sheet-member-identity">
          {identityLine(member, world)}
        </span>
        <span className="sheet-member-power-line">
          <span data-testid="member-power" className="sheet-power">{`战力 ${String(characterPower(member))}`}</span>
          <SectionAction label="详" onTap={onDetail} />
        </span>
        {sectLine !== undefined && <span className="kit-two-lines sheet-sect-line">{sectLine}</span>}
      </div>
      <div className="sheet-bars">
        <StatBar label="HP" current={member.hp} maximum={member.maxHp} {...STAT_BAR_COLOURS.HP} />
        <StatBar label="MP" current={member.mp} maximum={member.maxMp} {...STAT_BAR_COLOURS.MP} />
        <StatBar label="EXP" current={member.exp} maximum={member.maxExp} {...STAT_BAR_COLOURS.EXP} />
      </div>
    </div>
  );
}
