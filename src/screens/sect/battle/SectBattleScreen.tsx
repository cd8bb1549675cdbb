/*
 * Draws the contest of the five sects in three tabs: the standings with the sign-up, the members
 * of each sect, and the log of bouts. The store is read once into a snapshot, the standings and
 * bouts are set as the board opens, and the chosen tab is built from these on each render. Opening
 * the board and tapping the sign-up go through the same request runner, so a second ask is not
 * sent while one is running. An answer from the service is not written back to the board.
 */
import { useEffect, useEffectEvent, useState } from "react";
import { characterPower } from "../../../engine/character/stats/power";
import { findHero } from "../../../engine/home/heroLevel";
import {
  compareStanding,
  dayChange,
  moraleBonus,
  openingStandings,
  SECT_BATTLE_FACTIONS,
  type SectBattleBout,
  type SectBattleFaction,
  type SectBattleStanding,
  sectPower,
  STARTING_MORALE,
} from "../../../engine/sect/sectBattle";
import { hasSect, sectDisplayName, sectPlacesFor } from "../../../engine/sect/sectLookups";
import { partyPower } from "../../../engine/character/stats/power";
import type { GameStore } from "../../../engine/store/GameStore";
import { useAppServices } from "../../../app/appServicesContext";
import { useRequest } from "../../../app/requests/useRequest";
import { useNavigator } from "../../../app/routing/navigation";
import { useGameStoreRef } from "../../../app/storeContexts";
import { ChipGroup } from "../../../ui/ChipGroup";
import { InkActionButton } from "../../../ui/InkActionButton";
import { InkTab } from "../../../ui/InkTab";
import { onlineRequest } from "../../../app/requests/onlineRequest";
import { SectEmptyNotice } from "../SectEmptyNotice";
import { SectHallPage } from "../SectHallPage";
import { SectInfoTile } from "../SectInfoTile";
import { SectStandingsTable } from "./SectStandingsTable";

/**
 * The order matters: the tab state is an index into this list, and the body is picked by that
 * number, 1 for 弟子 and 2 for 战帖.
 */
const TABS = ["风云", "弟子", "战帖"] as const;

/** What the board read of the store once it had opened; it does not follow later changes. */
interface BoardReading {
  /**
   * Undefined both when there is no world and when the player belongs to no sect.
   */
  readonly ownSect: string | undefined;
  readonly heroPower: number;
}

function readBoard(store: GameStore): BoardReading {
  const world = store.world;
  const ownSect =
    world !== undefined && hasSect(world.sectName, world.sectId)
      ? sectDisplayName(world.sectName, world.sectId)
      : undefined;
  const hero = world === undefined ? undefined : findHero(world);
  // The hero's own power comes first; a world in which no hero is found falls back to the party's
  // power, and no world at all gives 0.
  const heroPower = hero !== undefined ? characterPower(hero) : world === undefined ? 0 : partyPower(world);
  return { ownSect, heroPower };
}

/** "/sect/battle": the five sects' daily contest, as far as the game knows it offline (nobody listed, no bouts). */
export function SectBattleScreen() {
  const storeRef = useGameStoreRef();
  const navigator = useNavigator();
  const { onlineService } = useAppServices();
  const requests = useRequest();
  const [tab, setTab] = useState(0);
  // The function is handed over uncalled, so React uses it to make the first state and does not
  // build a new map on later renders.
  const [standings] = useState<ReadonlyMap<string, SectBattleStanding>>(openingStandings);
  const [bouts] = useState<readonly SectBattleBout[]>([]);
  // The board reads the store once, as it opens, and does not follow it afterwards.
  const [reading] = useState<BoardReading>(() => readBoard(storeRef));
  // The service would list the hero and fight the day's bouts; with no server nothing comes back, so
  // the board keeps these as it opened with them.
  const [signedUp] = useState(false);
  const [decided] = useState(false);
  // One request serves both uses. The flag silences two answers only, busy and unreachable;
  // another failure is still told to the player on opening.
  const challenge = (asOpening: boolean) =>
    requests.run(
      onlineRequest(() => onlineService.requestChallenge(), {
        quietWhileBusy: asOpening,
        quietWhenUnreachable: asOpening,
      }),
    );
  // The board asks as it opens, and says nothing when there is no service to reach; a second
  // opening while that runs (StrictMode's) says nothing either. A sign-up tap is always answered.
  const challengeOnOpening = useEffectEvent(() => void challenge(true));
  useEffect(() => {
    challengeOnOpening();
  }, []);

  const places = sectPlacesFor(reading.ownSect);
  // Matches the displayed sect name against the factions' short names. Without a match this is
  // undefined, and the overview falls back to 尚未拜师, no members and the starting morale.
  const own = SECT_BATTLE_FACTIONS.find((faction) => faction.shortName === reading.ownSect);
  // Standings are looked up by the faction's key, not its name; a faction with no entry counts as
  // having the starting morale.
  const moraleOf = (faction: SectBattleFaction) => standings.get(faction.key)?.morale ?? STARTING_MORALE;

  // Without a sect a tile tells the player to join one; with a sect the sign-up button stands in
  // that place. The pieces form one flat list, so the keys present together must differ.
  const buildOverview = () => {
    const ownStanding = own === undefined ? undefined : standings.get(own.key);
    const morale = own === undefined ? STARTING_MORALE : moraleOf(own);
    // Sorting works in place, so it is given a copy. The shared faction list keeps its own order,
    // which the 弟子 tab follows.
    const ordered = [...SECT_BATTLE_FACTIONS].sort((a, b) => compareStanding(standings, a, b));
    return [
      <SectInfoTile key="contest" title={decided ? "今日戌时已决胜负" : "会战"} description={places.battleText} />,
      <SectInfoTile
        key="own"
        title={own?.fullName ?? "尚未拜师"}
        description={`战力 ${String(sectPower(ownStanding))}  ·  参战 ${String(ownStanding?.members.length ?? 0)} 人  ·  士气 ${String(morale)}  ·  主属性 +${String(moraleBonus(morale))}%`}
      />,
      <SectInfoTile key="morale" title="士气" description="大于130 +6%  ·  60～130 +5%  ·  不足60 +4%" />,
      ...(reading.ownSect === undefined
        ? [<SectInfoTile key="sign" title="列名" description="拜师后方可列名参战" />]
        : [
            ...(signedUp
              ? [<SectInfoTile key="sign" title="列名" description={`已列名  ·  战力 ${String(reading.heroPower)}`} />]
              : []),
            <div key="sign-up" className="sect-button-row">
              <InkActionButton
                label={signedUp ? "更新主角战力" : "列名参战"}
                primary
                onTap={() => void challenge(false)}
              />
            </div>,
          ]),
      <SectInfoTile key="standings-title" title="五派风云" description="按士气排序" />,
      <SectStandingsTable
        key="standings"
        rows={ordered.map((faction) => ({
          faction,
          power: sectPower(standings.get(faction.key)),
          morale: moraleOf(faction),
          change: dayChange(faction, bouts),
          own: faction.key === own?.key,
        }))}
      />,
    ];
  };

  // Each faction gives a heading tile followed by its members, or by a single notice when it has
  // none; flatMap joins these groups into the flat list that the page takes as rows.
  const buildStandings = () =>
    SECT_BATTLE_FACTIONS.flatMap((faction) => {
      const standing = standings.get(faction.key);
      // Strongest first: powers of 300, 900 and 500 come out as 900, 500, 300. The copy leaves the
      // standing's own list unsorted, and a faction without a standing gives an empty list.
      const members = [...(standing?.members ?? [])].sort((a, b) => b.power - a.power);
      return [
        <SectInfoTile
          key={faction.key}
          title={faction.fullName}
          description={`${String(members.length)}人  ·  战力 ${String(sectPower(standing))}`}
        />,
        ...(members.length === 0
          ? [<SectInfoTile key={`${faction.key}-none`} title="列名" description="本门尚无弟子列名" />]
          : members.map((member, index) => (
              <SectInfoTile
                key={`${faction.key}-${String(index)}`}
                title={member.name}
                description={`Lv${String(member.level)}`}
                trailing={<span className="sect-tile-word">{String(member.power)}</span>}
              />
            ))),
      ];
    });

  // Bouts are numbered from 1 in the order held. Empty parts are dropped before joining, so no
  // separator is left over: an upset without a note shows just the winner and 以弱胜强.
  const buildBoutLog = () =>
    bouts.length === 0
      ? [<SectEmptyNotice key="none" text={"今日尚未开战\n每日戌时自动进行五场会战"} />]
      : bouts.map((bout, index) => (
          <SectInfoTile
            key={`bout-${String(index)}`}
            title={`第${String(index + 1)}场  ${bout.attacker.fullName} 攻 ${bout.defender.fullName}`}
            description={[`${bout.winner.fullName}胜`, bout.note, bout.upset ? "以弱胜强" : ""]
              .filter((part) => part !== "")
              .join("  ·  ")}
          />
        ));

  // Only the chosen tab is built; an index other than 1 or 2 gives the overview.
  const body = tab === 1 ? buildStandings() : tab === 2 ? buildBoutLog() : buildOverview();
  return (
    <SectHallPage
      title={places.battleName}
      subtitle="山门论剑"
      onBack={() => {
        navigator.back();
      }}
      toolbar={
        <ChipGroup
          caption="览"
          chips={TABS.map((label, index) => (
            <InkTab
              key={label}
              label={label}
              selected={tab === index}
              onTap={() => {
                setTab(index);
              }}
            />
          ))}
        />
      }
      rows={body}
    />
  );
}
