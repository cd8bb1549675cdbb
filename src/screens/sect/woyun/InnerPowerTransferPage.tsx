/*
 * Shows the hero's standing and the companions who can give up their power, and runs the transfer
 * for the one tapped. The world in the store decides everything drawn: whether the hero is already
 * promoted, how many attempts are counted and who is a candidate. A tap asks for confirmation,
 * sends the companion's id and turns the engine's answer into a success, failure or refusal
 * outcome. A failed attempt is still a completed request, since the companion is spent and the
 * tally rises.
 */
import { aptitudeGradeName } from "../../../engine/character/equipment/tierNames";
import { characterPower } from "../../../engine/character/stats/power";
import { findHero } from "../../../engine/home/heroLevel";
import { TRANSFER_FAILED, TRANSFER_SUCCEEDED, transferCandidates } from "../../../engine/sect/innerPowerTransfer";
import { isGrandmaster } from "../../../engine/sect/promoteToGrandmaster";
import { requestInnerPowerTransfer } from "../../../engine/sect/requests";
import { tierColour } from "../../../engine/tiers";
import type { Character } from "../../../engine/world/Character";
import { doneOutcome, refusedOutcome } from "../../../app/requests/requestOutcome";
import { useRequest } from "../../../app/requests/useRequest";
import { useNavigator } from "../../../app/routing/navigation";
import { useGameStore } from "../../../app/storeContexts";
import { paleGold } from "../../../ui/palette";
import { askSect } from "../askSect";
import { SectEmptyNotice } from "../SectEmptyNotice";
import { SectHallPage } from "../SectHallPage";
import { SectInfoTile, SectTileAction } from "../SectInfoTile";
import { worldPlaces } from "../worldPlaces";

const CAVE_NOTE = "以宗师侠客内力相济，助主角破境至宗师。需主角九十六级。";
const GRANDMASTER_RED = tierColour(7);

function breakthroughLine(promoted: boolean, count: number): string {
  if (promoted) return "主角已晋升宗师";
  // Nothing is added at 0; counts 1 and 2 show the building guarantee, and 3 or more show the sure
  // mark.
  const tally = count >= 3 ? "  ·  必成" : count >= 1 ? "  ·  保底累计中" : "";
  return `已输送 ${String(count)} / 3${tally}  ·  宗师五成机缘，三位必成`;
}

/** "/sect/woyun": the cave, where a grandmaster companion gives up its inner power for the hero. */
export function InnerPowerTransferPage() {
  const store = useGameStore();
  const navigator = useNavigator();
  const requests = useRequest();
  const world = store.world;
  const places = worldPlaces(world);
  const hero = world === undefined ? undefined : findHero(world);
  const count = world?.woyunConsumeCount ?? 0;
  const promoted = hero !== undefined && isGrandmaster(hero);
  // A promoted hero gets no candidates, whoever is in the world.
  const candidates = world === undefined || promoted ? [] : transferCandidates(world);

  const onTransfer = async (companion: Character) => {
    // The transfer costs the companion, so it is confirmed in the danger style, and declining
    // sends nothing.
    const yes = await askSect("内力输送", `${companion.name}将散尽内力退隐江湖，助你打通经脉。`, "输送", "danger");
    if (!yes) return;
    await requests.run({
      send: async () => {
        const answer = await requestInnerPowerTransfer(store, companion.id);
        if (answer === TRANSFER_SUCCEEDED) {
          return doneOutcome(undefined, {
            text: `突破成功！${companion.name}散尽内力，主角晋升宗师，等级回到100。`,
          });
        }
        if (answer === TRANSFER_FAILED) {
          // The tally is read from the store after the answer, because the count above belongs to
          // the render before the attempt. A first failure therefore reads 1/3 and not 0/3.
          const tally = String(store.world?.woyunConsumeCount ?? 0);
          return doneOutcome(undefined, {
            text: `${companion.name}内力不足，未能打通经脉，退隐江湖。（累计${tally}/3）`,
          });
        }
        // Any other answer is a refusal and is shown as its own reason; an empty one falls back to
        // the general failure word.
        return refusedOutcome(answer === "" ? "失败" : answer);
      },
      failure: "失败",
    });
  };

  const candidateTile = (companion: Character) => {
    // Party members are matched by id, and without a world nobody counts as seated.
    const seated = world?.party.some((member) => member.id === companion.id) === true;
    // With 0 or 1 attempts counted the companion merely retires; with 2 counted this is the third
    // attempt, so the tile promises success.
    const fate = count < 2 ? "输送后退隐" : "本次必成";
    return (
      <SectInfoTile
        key={companion.id}
        title={`${companion.name}${seated ? "  ·  已上阵" : ""}`}
        accent={GRANDMASTER_RED}
        description={`红 · Lv${String(companion.level)} · ${companion.school}  ·  战力${String(characterPower(companion))}  ·  ${fate}`}
        trailing={<SectTileAction label="输送" onTap={() => void onTransfer(companion)} />}
      />
    );
  };

  const listing = () => {
    // Promotion is tested before the empty list, because a promoted hero's candidates are empty
    // too and would otherwise bring up the wrong notice.
    if (promoted) return [<SectEmptyNotice key="promoted" text="主角已晋升宗师，无需再破境" />];
    if (candidates.length === 0) return [<SectEmptyNotice key="none" text="当前没有可输送内力的宗师侠客" />];
    return candidates.map(candidateTile);
  };

  // Without a hero the tile still draws, using grade 1, level 1 and a general name.
  const heroGrade = hero?.rarity ?? 1;
  return (
    <SectHallPage
      title={places.caveName}
      subtitle="内力输送"
      onBack={() => {
        navigator.back();
      }}
      trailing={<SectTileAction label="侠客" onTap={() => void navigator.push("/character")} />}
      rows={[
        <SectInfoTile key="note" title="说明" description={CAVE_NOTE} />,
        <SectInfoTile
          key="hero"
          title={hero?.name ?? "主角"}
          accent={tierColour(heroGrade) ?? paleGold}
          description={`${aptitudeGradeName(heroGrade)} · Lv${String(hero?.level ?? 1)}`}
        />,
        <SectInfoTile key="breakthrough" title="破境" description={breakthroughLine(promoted, count)} />,
        ...listing(),
      ]}
    />
  );
}
