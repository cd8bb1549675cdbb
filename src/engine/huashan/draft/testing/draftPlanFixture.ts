import type { DraftCard, DraftCardKind, DraftPlan } from "../DraftCard";

const OUTER_SKILLS = [
  "少林长拳",
  "伏虎掌",
  "般若指",
  "大力金刚掌",
  "龙爪擒拿手",
  "金刚般若诀",
  "拈花笑",
  "武当长拳",
  "绵掌",
];
const INNER_SKILLS = ["少林基础心法", "罗汉心经", "金刚不坏功"];
const FIGHTERS = ["青衫客", "白马郎", "红袖娘"];
const EQUIPMENT_SLOTS: ReadonlyArray<string | undefined> = ["weapon", "armor", undefined];

function card(kind: DraftCardKind, id: string, tier: number, slot?: string): DraftCard {
  return { kind, id, subtitle: kind === "hero" ? "专属侠客" : "", tier, description: "", slot };
}

/** The three cards offered in a round (1 to 12) of a test plan; the outer rounds rotate through nine skills. */
export function planRound(round: number): DraftCard[] {
  if (round === 1) return FIGHTERS.map((name, at) => card("hero", name, 6 + at));
  if (round === 2) return INNER_SKILLS.map((name, at) => card("inner", name, 4 + at));
  if (round <= 9) {
    return [0, 1, 2].map((at) => card("outer", OUTER_SKILLS[(round - 3 + at) % OUTER_SKILLS.length] ?? "", 3 + at));
  }
  const slot = EQUIPMENT_SLOTS[round - 10];
  return ["玄铁", "乌金", "青玉"].map((metal, at) => card("equip", `${metal}${String(round)}`, 5 + at, slot));
}

/** A test plan of the first `rounds` rounds. */
export function draftPlan(rounds: number): DraftPlan {
  return Array.from({ length: rounds }, (_unused, at) => planRound(at + 1));
}
