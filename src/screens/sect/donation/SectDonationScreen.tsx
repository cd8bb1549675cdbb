/*
 * Lists the bag pieces that may be given to the sect and hands them in, either one after a
 * question or those up to a quality ceiling at one tap. The list, its eligible part and the
 * wording are worked out from the store and the ceiling on each render, so a finished hand-in
 * shows as a shorter list. Both ways end in the same request, where a refusal is shown in place of
 * the merit gained.
 */
import { useState } from "react";
import { EQUIPMENT_QUALITY_NAMES, equipmentQualityName } from "../../../engine/character/equipment/tierNames";
import { donatableItems, donationValue } from "../../../engine/sect/donation";
import { donateEquipment } from "../../../engine/sect/hallRequests";
import type { EquipmentItem } from "../../../engine/world/EquipmentItem";
import { doneOutcome, refusalOutcome } from "../../../app/requests/requestOutcome";
import { useRequest } from "../../../app/requests/useRequest";
import { useNavigator } from "../../../app/routing/navigation";
import { useGameStore } from "../../../app/storeContexts";
import { showToast } from "../../../ui/toasts";
import { askSect } from "../askSect";
import { SectEmptyNotice } from "../SectEmptyNotice";
import { SectHallPage } from "../SectHallPage";
import { SectHandInBar } from "../SectHandInBar";
import { SectInfoTile, SectTileAction } from "../SectInfoTile";
import { tierAccent } from "../sectLooks";
import { worldPlaces } from "../worldPlaces";

/**
 * A fixed text that stands beside donationValue, the source of the amounts shown per piece and
 * summed; a change to those values has to be made here too.
 */
const MERIT_TABLE_TEXT = "粗铁2 · 精铜3 · 精钢7 · 玄铁11 · 乌金18 · 赤金92 · 绝世160 · 门派400";
/** 精钢: the one-tap hand-in takes this quality and below when the armory opens. */
const OPENING_CEILING = 3;

/** The listed pieces the one-tap hand-in takes: those at or below the quality ceiling. */
function eligibleItems(listed: readonly EquipmentItem[], ceiling: number): EquipmentItem[] {
  // The bound is inclusive: a ceiling of 3 takes rarities 1 to 3 and leaves 4.
  return listed.filter((item) => item.rarity <= ceiling);
}

/** The ceiling as the armory names it: "精钢及以下". */
function qualityLabel(ceiling: number): string {
  return `${equipmentQualityName(ceiling)}及以下`;
}

/** "/sect/donation": the armory, where bag pieces are handed to the sect for merit. */
export function SectDonationScreen() {
  const store = useGameStore();
  const navigator = useNavigator();
  const requests = useRequest();
  const [ceiling, setCeiling] = useState(OPENING_CEILING);
  const places = worldPlaces(store.world);
  const verb = places.handInVerb;
  // Without a world the armory still draws, with nothing listed.
  const listed = store.world === undefined ? [] : donatableItems(store.world);
  const eligible = eligibleItems(listed, ceiling);
  const ceilingLabel = qualityLabel(ceiling);

  // The merit given here feeds only the toast. The request itself gets the ids alone, so a caller
  // must pass the worth of exactly those pieces.
  const donate = (ids: readonly string[], merit: number) =>
    requests.run({
      send: async () => {
        const outcome = refusalOutcome(await donateEquipment(store, ids));
        // Only a completed hand-in gets the merit text; a refusal passes through unchanged.
        return outcome.done ? doneOutcome(undefined, { text: `${places.meritName}+${String(merit)}` }) : outcome;
      },
      failure: "捐献失败",
    });

  const onDonateOne = async (item: EquipmentItem) => {
    // Worked out once, before the question, so the dialog and the toast name the same amount. A
    // "no" or a dismissal sends nothing.
    const value = donationValue(item.rarity);
    const body = `${verb} ${item.name}，得${places.meritName}+${String(value)}。`;
    if (await askSect(`${verb}兵甲`, body, verb)) await donate([item.id], value);
  };

  const onDonateAll = async () => {
    if (eligible.length === 0) {
      showToast(`当前筛选（${ceilingLabel}）下没有可${verb}的兵甲，改品质后再试`);
      return;
    }
    // Adds up the same pieces whose ids are sent: rarities 1 and 3, worth 2 and 7, give a toast of
    // +9. Unlike a single piece, this way asks no question first.
    const sum = eligible.reduce((total, item) => total + donationValue(item.rarity), 0);
    await donate(
      eligible.map((item) => item.id),
      sum,
    );
  };

  // The index joins the id in the key, so two pieces sharing an id would still get different keys.
  const itemRow = (item: EquipmentItem, index: number) => (
    <SectInfoTile
      key={`${item.id}-${String(index)}`}
      title={item.name}
      accent={tierAccent(item.rarity)}
      description={`${equipmentQualityName(item.rarity)} · Lv${String(item.level)}  ·  ${places.meritName}+${String(donationValue(item.rarity))}`}
      trailing={<SectTileAction label={verb} onTap={() => void onDonateOne(item)} />}
    />
  );

  return (
    <SectHallPage
      title={places.armoryName}
      subtitle="兵甲上缴"
      onBack={() => {
        navigator.back();
      }}
      toolbar={
        <SectHandInBar
          countText={`未锁定 ${String(listed.length)} 件 · ${ceilingLabel}可${verb} ${String(eligible.length)} 件`}
          buttonLabel={`一键${verb}${eligible.length > 0 ? ` ${String(eligible.length)}` : ""}`}
          onHandInAll={eligible.length > 0 ? () => void onDonateAll() : undefined}
          tierNames={EQUIPMENT_QUALITY_NAMES}
          ceiling={ceiling}
          onCeiling={setCeiling}
        />
      }
      rows={[
        <SectInfoTile key="note" title="说明" description={places.armoryText} />,
        <SectInfoTile key="merit" title="记功" description={MERIT_TABLE_TEXT} />,
        ...(listed.length === 0
          ? [<SectEmptyNotice key="empty" text={`行囊中暂无可${verb}兵甲\n锁定或已装备者不入此册`} />]
          : listed.map(itemRow)),
      ]}
    />
  );
}
