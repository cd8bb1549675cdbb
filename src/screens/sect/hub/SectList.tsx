import { SECT_CATALOGUE, type SectInfo } from "../../../engine/sect/SectInfo";
import { sectPlace } from "../../../engine/sect/sectPlace";
import { sectPlacesFor } from "../../../engine/sect/sectLookups";
import type { SectStanding } from "../../../engine/sect/sectStanding";
import type { GameWorld } from "../../../engine/world/GameWorld";
import { SectCardPicture } from "./SectCardPicture";
import "./sectHub.css";

interface SectListProps {
  readonly world: GameWorld | undefined;
  /** `currentSectName` of the world. */
  readonly current: string | undefined;
  /** The player's post, named by the player's sect. */
  readonly standing: SectStanding;
  readonly onSelect: (sect: SectInfo) => void;
}

function buildSectCard(sect: SectInfo, { current, standing, onSelect }: SectListProps) {
  const own = sect.shortName === current;
  const place = String(sectPlace(sect.shortName, current, standing.contribution));
  return (
    <button
      key={sect.shortName}
      type="button"
      className="sect-card"
      data-own={own ? "" : undefined}
      aria-label={sect.fullName}
      onClick={() => {
        onSelect(sect);
      }}
    >
      <SectCardPicture path={sect.picture} />
      <span className="sect-card-text">
        <span className="sect-card-name">{sect.fullName}</span>
        <span>{sect.motto}</span>
        <span className="sect-card-place">{own ? `已拜师 · 第${place}` : `门派第${place}`}</span>
      </span>
    </button>
  );
}

/** The five sect cards in catalogue order, whatever their places. */
export function SectList(props: SectListProps) {
  return <>{SECT_CATALOGUE.map((sect) => buildSectCard(sect, props))}</>;
}

/** The line under the cards: the call to choose, or where the player stands, in the sect's titles as the plaza names it. */
export function sectListFooter({ world, current, standing }: SectListProps): string {
  if (current === undefined) return "尚未拜师，点选一门派了解详情";
  const places = sectPlacesFor(current);
  const post = standing.current.title;
  const balance = String(world?.sectContribution ?? 0);
  const today = String(world?.dailySectContribution ?? 0);
  return `当前师门：${current} · ${post} · 总${places.meritName}${balance} · 今日${today}`;
}
