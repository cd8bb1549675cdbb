/*
 * Shows the skills of the player's sect as tiles priced in merit and exchanges the one that is
 * tapped. Each render reads the world from the store, works out for every skill whether it is
 * owned and what it costs, and passes both values to the tap handler. The handler checks the
 * balance, asks for confirmation and only then sends the request, whose outcome carries the text
 * to show. Ownership changes the wording from learning a skill to trading for its pages.
 */
import { skillDefsOfSect, skillDisplayName } from "../../../engine/character/skills/skillLookup";
import type { SkillDef } from "../../../engine/character/skills/SkillDef";
import { skillTierName } from "../../../engine/character/equipment/tierNames";
import { exchangeSectSkill } from "../../../engine/sect/requests";
import { exchangeCostPreview, ownsSkillKey } from "../../../engine/sect/skillExchange";
import { tierColour } from "../../../engine/tiers";
import { doneOutcome, refusalOutcome } from "../../../app/requests/requestOutcome";
import { useRequest } from "../../../app/requests/useRequest";
import { useNavigator } from "../../../app/routing/navigation";
import { useGameStore } from "../../../app/storeContexts";
import { showToast } from "../../../ui/toasts";
import { askSect } from "../askSect";
import { SectEmptyNotice } from "../SectEmptyNotice";
import { SectHallPage } from "../SectHallPage";
import { SectInfoTile, SectTileAction } from "../SectInfoTile";
import { shownSectName, worldPlaces } from "../worldPlaces";

/** The sect's skills, cheapest tier first; equal tiers keep the table's order (inner before outer). */
function sectSkillsByRarity(sect: string): SkillDef[] {
  // The comparator is ascending, so rarity 2 comes before rarity 5. The sort works in place on the
  // array the lookup returns.
  return skillDefsOfSect(sect).sort((a, b) => a.rarity - b.rarity);
}

/** "/sect/teach": the library, where merit buys the own sect's skills, or their pages once known. */
export function SectSkillExchangePage() {
  const store = useGameStore();
  const navigator = useNavigator();
  const requests = useRequest();
  const world = store.world;
  const places = worldPlaces(world);
  const skills = sectSkillsByRarity(shownSectName(world));

  // The cost and owned flag come from the render that drew the tile. They steer the check and the
  // wording here, while the request itself carries only the skill key.
  const onExchange = async (key: string, cost: number, owned: boolean) => {
    // The balance is read from the store at the tap. A missing world counts as 0 merit, and a
    // balance equal to the cost passes: 100 against 100 goes on.
    if ((store.world?.sectContribution ?? 0) < cost) {
      showToast(`${places.meritName}不足`);
      return;
    }
    const name = skillDisplayName(key);
    const title = owned ? "换残页" : "兑换";
    const body = owned
      ? `消耗${places.meritName} ${String(cost)}，换取 ${name} 残页。`
      : `消耗${places.meritName} ${String(cost)}，习得 ${name}。`;
    // Declining ends the exchange before anything is sent.
    if (!(await askSect(title, body, title))) return;
    await requests.run({
      send: async () => {
        const outcome = refusalOutcome(await exchangeSectSkill(store, key));
        // An outcome that is not done is returned untouched, so a refusal keeps its own reason;
        // only success gets the text written here.
        return outcome.done ? doneOutcome(undefined, { text: owned ? "已换残页" : `已习得 ${name}` }) : outcome;
      },
      failure: "兑换失败",
    });
  };

  const skillTile = (def: SkillDef) => {
    const owned = ownsSkillKey(world, def.name);
    // The price follows from rarity alone, so an owned skill and a new one of the same tier cost
    // the same.
    const cost = exchangeCostPreview(def.rarity);
    const kind = def.kind === "inner" ? "内功" : "外功";
    const standing = owned ? "已学 / 换残页" : "未习得";
    return (
      <SectInfoTile
        key={def.name}
        title={def.shownName}
        accent={tierColour(def.rarity)}
        description={`${skillTierName(def.rarity)} · ${kind} · ${def.sectRateName}  ·  ${standing} ${places.meritName} ${String(cost)}`}
        trailing={
          <SectTileAction label={owned ? "换残页" : "兑换"} onTap={() => void onExchange(def.name, cost, owned)} />
        }
      />
    );
  };

  return (
    <SectHallPage
      title={places.libraryName}
      subtitle="以功换经"
      onBack={() => {
        navigator.back();
      }}
      rows={[
        <SectInfoTile key="note" title="说明" description={places.libraryText} />,
        <SectInfoTile
          key="count"
          title="本门功法"
          description={`${String(skills.length)} 门  ·  重复兑换，折为残页`}
        />,
        ...(skills.length === 0 ? [<SectEmptyNotice key="empty" text="此门暂无传功名录" />] : skills.map(skillTile)),
      ]}
    />
  );
}
