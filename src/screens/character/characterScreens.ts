// The character mode's routed screens: the route table loads them together, on demand.
export { BagScreen } from "./bag/BagScreen";
export { ScriptureLibraryScreen } from "./skills/ScriptureLibraryScreen";
export { SkillLoadoutScreen } from "./skills/SkillLoadoutScreen";
export { CharacterScreen } from "./sheet/CharacterScreen";
export { TitleScreen } from "./titles/TitleScreen";
