import { FeatureGates } from "../../engine/home/featureGates";
import type { GameStore } from "../../engine/store/GameStore";

export type HomeTabId =
  "CHARACTER" | "BAG" | "ADVENTURE" | "PEAK" | "GACHA" | "TASK" | "SECT" | "RANK" | "TRADE" | "SETTINGS";

/** One entry of the hub's tab table. */
export interface HomeTab {
  readonly id: HomeTabId;
  readonly label: string;
  readonly icon: string;
}

/** The hub's ten tabs in display order: the first five make the upper row. */
export const homeTabs: readonly HomeTab[] = [
  { id: "CHARACTER", label: "侠客", icon: "assets/images/tabs/tab_hero.webp" },
  { id: "BAG", label: "行囊", icon: "assets/images/tabs/tab_bag.webp" },
  { id: "ADVENTURE", label: "江湖", icon: "assets/images/tabs/tab_jianghu.webp" },
  { id: "PEAK", label: "论剑", icon: "assets/images/tabs/tab_peak.webp" },
  { id: "GACHA", label: "功法", icon: "assets/images/tabs/tab_skill.webp" },
  { id: "TASK", label: "榜文", icon: "assets/images/tabs/tab_bounty.webp" },
  { id: "SECT", label: "山门", icon: "assets/images/tabs/tab_sect.webp" },
  { id: "RANK", label: "百晓生", icon: "assets/images/tabs/tab_rank.webp" },
  { id: "TRADE", label: "坊市", icon: "assets/images/tabs/tab_market.webp" },
  { id: "SETTINGS", label: "设置", icon: "assets/images/tabs/tab_settings.webp" },
];

const TAB_ROUTES: Readonly<Record<HomeTabId, string>> = {
  CHARACTER: "/character",
  BAG: "/bag",
  ADVENTURE: "/adventure",
  PEAK: "/voyage",
  GACHA: "/gacha",
  TASK: "/task",
  SECT: "/sect",
  RANK: "/ranking",
  TRADE: "/trade/main",
  SETTINGS: "/settings",
};

/**
 * The caption a tab's cell prints, or undefined for a cell left empty: the rankings cell
 * always, the market cell until the market opens. The voyage keeps its old label in the
 * table and shows as "侠客岛".
 */
export function shownCaption(tab: HomeTab, store: GameStore): string | undefined {
  switch (tab.id) {
    case "RANK":
      return undefined;
    case "TRADE":
      return FeatureGates.tradeOpen(store) ? tab.label : undefined;
    case "PEAK":
      return "侠客岛";
    default:
      return tab.label;
  }
}

/** Where a tap on the tab leads; the market only once it is open, and nowhere for an unknown id. */
export function tabRoute(id: string, store: GameStore): string | undefined {
  const tab = homeTabs.find((entry) => entry.id === id);
  if (tab === undefined) return undefined;
  if (tab.id === "TRADE" && !FeatureGates.tradeOpen(store)) return undefined;
  return TAB_ROUTES[tab.id];
}
