/*
 * Shows one sect and offers a single button whose meaning depends on how the player stands to it.
 * The relation is worked out from the current sect name as own, other or neither, and together
 * with the switching flag it selects the rows and the button's label. A tap only reports own and
 * other to the parent, which decides whether to go back, refuse or send the join.
 */
import type { SectInfo } from "../../../engine/sect/SectInfo";
import { sectRateName } from "../../../engine/sect/sectRateName";
import { argb } from "../../../ui/colour";
import { InkActionButton } from "../../../ui/InkActionButton";
import { SectCardPicture } from "./SectCardPicture";
import { SectPlaceRow } from "./SectPlaceRow";
import "./sectHub.css";

interface SectIntroProps {
  readonly sect: SectInfo;
  /** `currentSectName` of the world. */
  readonly current: string | undefined;
  /**
   * True once the player has agreed to switch; it turns the button into a confirmation for sects
   * other than the player's own.
   */
  readonly switching: boolean;
  readonly onJoin: (own: boolean, other: boolean) => void;
}

/**
 * The order of the tests matters: own comes before switching, so a player who is switching and
 * opens their own sect gets its entry verb, not a confirmation. Switching comes before other, or a
 * member could never see 确认改投.
 */
function joinButton(
  sect: SectInfo,
  own: boolean,
  other: boolean,
  switching: boolean,
): { label: string; primary: boolean } {
  if (own) return { label: sect.places.joinVerb, primary: true };
  if (switching) return { label: "确认改投", primary: true };
  if (other) return { label: "已有师门", primary: false };
  return { label: "拜入此派", primary: true };
}

/** One sect's page: its banner, what it is and gives, where the player stands with it, and the one act. */
export function SectIntro({ sect, current, switching, onJoin }: SectIntroProps) {
  const own = sect.shortName === current;
  // With no current sect both flags are false, which leaves the plain joining label. For a member
  // of 武当 looking at 丐帮, own is false and other is true.
  const other = current !== undefined && !own;
  const rate = sectRateName(sect.shortName);
  const places = sect.places;
  const button = joinButton(sect, own, other, switching);
  return (
    <>
      <div className="sect-card sect-card-banner" data-own="">
        <SectCardPicture path={sect.picture} />
        <span className="sect-card-text sect-card-banner-name" style={{ color: argb(sect.colour) }}>
          {sect.fullName}
        </span>
      </div>
      <SectPlaceRow title="门训" body={sect.motto} />
      {rate !== undefined && <SectPlaceRow title="门派属性" body={rate} />}
      <SectPlaceRow title="简介" body={sect.description} />
      <SectPlaceRow title="拜入之后" body={places.joinText} />
      <SectPlaceRow title="山门" body={`${places.plazaName}  ·  ${places.armoryName}  ·  ${places.libraryName}`} />
      {own && <SectPlaceRow title="师门" body="已拜入此派" />}
      {other && !switching && <SectPlaceRow title="师门" body="已有师门，可在山门改投" />}
      {switching && !own && <SectPlaceRow title="改投" body="将消耗2000银两改投此派" />}
      <div className="sect-intro-gap" />
      <InkActionButton
        label={button.label}
        primary={button.primary}
        onTap={() => {
          onJoin(own, other);
        }}
      />
    </>
  );
}
