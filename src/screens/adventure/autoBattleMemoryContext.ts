import { createContext, useContext } from "react";
import type { AutoBattleMemory } from "./AutoBattleMemory";

/** The automatic-play memory the map screens share, made once by the app over its preferences. */
export const AutoBattleMemoryContext = createContext<AutoBattleMemory | undefined>(undefined);

export function useAutoBattleMemory(): AutoBattleMemory {
  const memory = useContext(AutoBattleMemoryContext);
  if (memory === undefined) throw new Error("the automatic-play memory is read outside its provider");
  return memory;
}
