import { itemDisplayName } from "../character/equipment/itemDisplayName";
import { skillDisplayName } from "../character/skills/skillLookup";
import { integerAt } from "../world/read/lenient";
import { presentValue, textForm, type SaveMap } from "../world/read/values";
import { GUARDIAN_PEOPLE } from "./voyageRewards";

/** The four texts of a voyage's event dialog. */
export interface EventDialog {
  readonly title: string;
  readonly text: string;
  /** Absent when the event brings nothing to show. */
  readonly rewardLine: string | undefined;
  readonly note: string;
}

const KEPT_FOR_BAG = "已暂存，安全返航后进入背包";

/** A text entry of a reward map; "" when absent. */
export function rewardText(reward: SaveMap, key: string): string {
  const value = presentValue(reward, key);
  return value === undefined ? "" : textForm(value);
}

const GUARDIAN_LINES: ReadonlyMap<string, readonly [string, string]> = new Map([
  ["rongmei", ["蓉丫头", "海雾这么厚，你还能摸上来。这块令给你，别再迷路。"]],
  ["yingyingxiao", ["笑盈盈", "海上的岛藏得深。你既看见我，这一枚便随你。"]],
  ["mudaoren", ["木道人", "钓了一早晨，人比鱼先上岸。这枚令你收着，别耽误了风。"]],
  ["duanlang", ["段公子", "浪大，舟小。你若还要往前，带着这枚令走。"]],
  ["xuxiaozhu", ["虚木竹", "酒刚温上。你不喝也成，令先拿去，路上用得着。"]],
]);

/**
 * The dialog a person's reward is told in, by the first row its reward matches; undefined when
 * none matches. `isSkillOwned` says whether the world already knows a skill by its name.
 */
export function npcEventDialog(
  personId: string,
  reward: SaveMap,
  isSkillOwned: (name: string) => boolean,
): EventDialog | undefined {
  const kind = rewardText(reward, "event_kind");
  const silver = integerAt(reward, "silver", 0);
  const skillName = rewardText(reward, "skill_name");
  const message = rewardText(reward, "message");
  if (kind === "dice" || silver > 0) {
    return {
      title: "魏爵爷",
      text: "海路寂寞，正好有人陪我掷一把。点数随缘，银票归你。",
      rewardLine: `银两 ×${String(silver)}`,
      note: "已暂存，安全返航后入账",
    };
  }
  if (kind === "skill" || skillName !== "") {
    const owned = isSkillOwned(skillName);
    const shown = skillDisplayName(skillName);
    return {
      title: "闲拳翁",
      text: "岛上练拳，少有人来。你既上岸，这本功法便随你拿去。",
      rewardLine: owned ? `残页「${shown}」` : `功法「${shown}」`,
      note: owned ? "安全返航后转为同色残页" : "已暂存，安全返航后入功法",
    };
  }
  if (kind === "porridge" || rewardText(reward, "prop_id") === "laba_porridge") {
    return {
      title: "粥哥",
      text: "锅里还热着。海上风硬，先喝一碗再走。",
      rewardLine: `腊八暖胃粥 ×${String(integerAt(reward, "prop_amount", 1))}`,
      note: KEPT_FOR_BAG,
    };
  }
  if (kind === "equip" || personId === "jinmao_lion_king" || rewardText(reward, "equip_name") !== "") {
    return {
      title: "霜鬃王",
      text: "岛上风硬，这一身旧甲你拿去挡挡。真家伙我自己留着。",
      rewardLine: rewardText(reward, "equip_name"),
      note: "已暂存，安全返航后入背包",
    };
  }
  if (kind === "guardian" || GUARDIAN_PEOPLE.includes(personId)) {
    const [title, line] = GUARDIAN_LINES.get(personId) ?? ["岛上遇故人", message];
    return { title, text: line, rewardLine: message, note: KEPT_FOR_BAG };
  }
  if (message !== "")
    return { title: "岛上遇故人", text: message, rewardLine: undefined, note: "已暂存，安全返航后结算" };
  return undefined;
}

const CARD_TEXT = "浪里翻起一张油纸包好的卡，竟未湿透。";
const WOOD_TEXT = "网起时沉甸甸的，里面裹着一段好木。";

/** The catches that keep a prop aside: the prop and the dialog's text and reward line. */
const PROP_CATCH_DIALOGS: ReadonlyMap<string, readonly [string, string, string]> = new Map([
  ["token", ["righteous_punishment_order", "钓线忽沉，提出一枚铜牌，字迹未蚀——惩恶扬善令。", "惩恶扬善令 ×1"]],
  ["adventure_attempt_card", ["adventure_attempt_card", CARD_TEXT, "江湖闯荡卡 ×1"]],
  ["golden_cicada_card", ["golden_cicada_card", CARD_TEXT, "金蝉蝉衣 ×1"]],
  ["adventure_card", ["adventure_card", CARD_TEXT, "奇遇侠客卡 ×1"]],
  ...["rosewood", "golden_nanmu", "dragon_blood_wood"].map((wood): [string, [string, string, string]] => [
    wood,
    [wood, WOOD_TEXT, `${itemDisplayName(wood)} ×1`],
  ]),
]);

/** What a prop catch keeps aside and tells; undefined for a supply barrel or an empty catch. */
export function propCatch(rewardType: string): { readonly propId: string; readonly dialog: EventDialog } | undefined {
  const row = PROP_CATCH_DIALOGS.get(rewardType);
  if (row === undefined) return undefined;
  const [propId, text, rewardLine] = row;
  return { propId, dialog: { title: "捕鱼收获", text, rewardLine, note: KEPT_FOR_BAG } };
}

/** The dialog of a supply barrel, with the units it restored shown as points. */
export function supplyCatchDialog(restoredText: string): EventDialog {
  return {
    title: "捕鱼收获",
    text: "漂来一只封蜡木桶，撬开是航海补给。",
    rewardLine: "航海补给包",
    note: `行动力恢复${restoredText}点`,
  };
}

/** The dialog of an empty catch, with the chances left after it. */
export function emptyCatchDialog(chancesLeft: number): EventDialog {
  return {
    title: "捕鱼",
    text: "潮来潮去，钩上只有水声。",
    rewardLine: undefined,
    note: `剩余捕鱼次数：${String(chancesLeft)}`,
  };
}
