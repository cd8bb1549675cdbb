/*
 * Renders one of three views under a single route: the plaza, the list of sects, or one sect's
 * page. useSectHub holds the view, the chosen sect and the switching flag, while the world, the
 * current sect name and the standing are read from the store on every render. Taps go back to the
 * hub to change view or to join and switch; only the halls and the plaza's back link use the
 * navigator.
 */
import { placeGateRefusal } from "../../../engine/sect/placeGates";
import { findSect } from "../../../engine/sect/sectLookups";
import { playerSectStanding } from "../../../engine/sect/sectStanding";
import { currentSectName } from "../../../engine/sect/worldSect";
import { useNavigator } from "../../../app/routing/navigation";
import { useGameStore } from "../../../app/storeContexts";
import { showToast } from "../../../ui/toasts";
import { SectHallPage } from "../SectHallPage";
import { SectIntro } from "./SectIntro";
import { SectList, sectListFooter } from "./SectList";
import { SectPlaza } from "./SectPlaza";
import { showPostLadder } from "./showPostLadder";
import { useSectHub } from "./useSectHub";

/** "/sect": the plaza of the player's sect, the five sects, one sect's page; joining and switching. */
export function SectHubScreen() {
  const store = useGameStore();
  const navigator = useNavigator();
  const hub = useSectHub(store);
  const world = store.world;
  const current = currentSectName(world);
  // The plaza needs the sect's full record, while the list and the intro compare the bare name.
  // The record may be undefined, and the plaza then shows the call to choose a sect.
  const playerSect = findSect(current);
  const standing = playerSectStanding(world);

  // A refusal is the text to show; undefined means the gate is open. Exactly one of the two
  // happens: the route is pushed or the toast appears.
  const openGatedPlace = (gate: number, placeName: string, route: string) => {
    const refusal = placeGateRefusal(store, gate, placeName);
    if (refusal === undefined) void navigator.push(route);
    else showToast(refusal);
  };

  if (hub.view === "map") {
    // Shared by the cards and the footer, so both describe the same standing. The footer is called
    // as a plain function because it returns a string.
    const listProps = {
      world,
      current,
      standing,
      onSelect: hub.select,
    };
    return (
      <SectHallPage
        title="山门"
        subtitle="五派山门"
        onBack={() => {
          hub.show("plaza");
        }}
        rows={[<SectList key="sects" {...listProps} />]}
        footer={<div className="sect-list-footer">{sectListFooter(listProps)}</div>}
      />
    );
  }
  // The second test narrows the type for the code below; the hub already reports the list instead
  // of an intro without a chosen sect.
  if (hub.view === "intro" && hub.selected !== undefined) {
    const sect = hub.selected;
    return (
      <SectHallPage
        title={sect.fullName}
        subtitle="入门问道"
        onBack={() => {
          hub.show("map");
        }}
        rows={[
          <SectIntro
            key={sect.shortName}
            sect={sect}
            current={current}
            switching={hub.switching}
            onJoin={(own, other) => {
              hub.join(sect, own, other);
            }}
          />,
        ]}
      />
    );
  }
  return (
    <SectHallPage
      title="缥缈峰"
      subtitle="山门事务"
      onBack={() => {
        navigator.back();
      }}
      rows={[
        <SectPlaza
          key="plaza"
          world={world}
          sect={playerSect}
          standing={standing}
          onOpenList={() => {
            hub.show("map");
          }}
          onShowLadder={() => {
            // Without a sect there are no titles to name the posts with, so nothing opens.
            if (playerSect !== undefined) void showPostLadder(playerSect.places, standing);
          }}
          onOpen={(route) => void navigator.push(route)}
          onOpenGated={openGatedPlace}
          onSwitch={() => void hub.askToSwitch()}
        />,
      ]}
    />
  );
}
