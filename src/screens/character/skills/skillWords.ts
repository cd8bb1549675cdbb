import type { SkillKind } from "../../../engine/character/skills/SkillDef";

/** "内功/被动" or "外功/主动", the two words joined as the caller lays them out. */
export function kindWords(kind: SkillKind, joiner: string): string {
  return kind === "inner" ? `内功${joiner}被动` : `外功${joiner}主动`;
}

/** A text's line breaks as the compact tiles show them. */
export function oneLine(text: string, joiner: string): string {
  return text.replaceAll("\n", joiner);
}
