/*
 * Lays out the plaza's rows from the player's sect and standing, and hands taps to callbacks
 * supplied by the parent. The motto row leads to the list with or without a sect; the remaining
 * rows need a sect record, since their titles and texts come from its places. Three halls open
 * directly by route, and two pass through a level gate that the parent checks.
 */
import { CAVE_GATE_LEVEL, PEAK_GATE_LEVEL } from "../../../engine/sect/placeGates";
import type { SectInfo } from "../../../engine/sect/SectInfo";
import { sectRateName } from "../../../engine/sect/sectRateName";
import type { SectStanding } from "../../../engine/sect/sectStanding";
import { SECT_SWITCH_PRICE } from "../../../engine/sect/joinSect";
import type { GameWorld } from "../../../engine/world/GameWorld";
import { SectPlaceRow } from "./SectPlaceRow";

interface SectPlazaProps {
  readonly world: GameWorld | undefined;
  /** The player's sect as the plaza sees it: none for no sect or a name that finds none. */
  readonly sect: SectInfo | undefined;
  /** The player's post, named by the player's sect. */
  readonly standing: SectStanding;
  readonly onOpenList: () => void;
  readonly onShowLadder: () => void;
  readonly onOpen: (route: string) => void;
  /**
   * Takes the place name along with the gate so that a refusal can name the hall in the sect's own
   * words.
   */
  readonly onOpenGated: (gate: number, placeName: string, route: string) => void;
  readonly onSwitch: () => void;
}

/**
 * One constant element can stand in several places of the panel, as React elements are immutable
 * and this one holds no state.
 */
const GAP = <div className="sect-gap" />;

/** The member's rows: the ladder, the bonus, the merit, the five halls and the switch. */
function buildMemberPanel({
  world,
  sect,
  standing,
  onShowLadder,
  onOpen,
  onOpenGated,
  onSwitch,
}: SectPlazaProps & { readonly sect: SectInfo }) {
  const places = sect.places;
  // The steps to the next post are counted from the standing's contribution, while the merit row
  // also prints the world's sectContribution beside it.
  const { contribution, current, next } = standing;
  // A missing next post means the top of the ladder. Otherwise the remainder is the threshold less
  // the contribution: 27600 - 13800 shows 还需 13800.
  const nextStep =
    next === undefined
      ? `已至最高${places.ladderName}`
      : `下一${places.ladderName} ${next.title} · 还需 ${String(next.threshold - contribution)}`;
  const rate = sectRateName(sect.shortName);
  // The rate part drops out together with its separator when the sect has no rate name. With 破甲率
  // and a bonus of 0 the row reads 主属性 +0%  ·  破甲率 +5%  ·  上阵三人共享.
  const bonus = `主属性 +${String(current.bonusPercent)}%${rate === undefined ? "" : `  ·  ${rate} +5%`}  ·  上阵三人共享`;
  return (
    <>
      <SectPlaceRow title={places.ladderName} body={`${current.title}  ·  ${nextStep}`} onTap={onShowLadder} />
      <SectPlaceRow title="加成" body={bonus} />
      <SectPlaceRow
        title={places.meritName}
        body={`当前 ${String(world?.sectContribution ?? 0)}  ·  ${places.ladderName}功 ${String(contribution)}`}
      />
      {GAP}
      <SectPlaceRow
        title={places.armoryName}
        body={places.armoryText}
        onTap={() => {
          onOpen("/sect/donation");
        }}
      />
      <SectPlaceRow
        title={places.pavilionName}
        body={places.pavilionText}
        onTap={() => {
          onOpen("/sect/talent");
        }}
      />
      <SectPlaceRow
        title={places.libraryName}
        body={places.libraryText}
        onTap={() => {
          onOpen("/sect/teach");
        }}
      />
      <SectPlaceRow
        title={places.caveName}
        body={places.caveText}
        onTap={() => {
          // The row stays tappable below the gate, so a low-level player learns the required level
          // from the refusal.
          onOpenGated(CAVE_GATE_LEVEL, places.caveName, "/sect/woyun");
        }}
      />
      <SectPlaceRow
        title={places.peakName}
        body={places.peakText}
        onTap={() => {
          onOpenGated(PEAK_GATE_LEVEL, places.peakName, "/sect/lingxiao");
        }}
      />
      {GAP}
      <SectPlaceRow
        title={places.switchVerb}
        body={`消耗${String(SECT_SWITCH_PRICE)}银两，${places.ladderName}与加成保留`}
        onTap={onSwitch}
        warning
      />
    </>
  );
}

/** The plaza, the hub's first view: the motto row, then the member's rows or the call to choose a sect. */
export function SectPlaza(props: SectPlazaProps) {
  // Taking sect out lets the check below narrow it; it is then put back over the spread props,
  // because buildMemberPanel demands a defined sect.
  const { sect, onOpenList } = props;
  return (
    <>
      <SectPlaceRow title="门训" body={sect?.motto ?? "五派山门，点此问道拜师"} onTap={onOpenList} />
      {sect === undefined ? (
        <SectPlaceRow title="师门" body="尚未拜师，点门训择一门派" />
      ) : (
        buildMemberPanel({ ...props, sect })
      )}
    </>
  );
}
