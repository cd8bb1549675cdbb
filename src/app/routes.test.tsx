/*
 * Checks that each location leads to the right screen, page key and leave guard. Locations go
 * through `matchGameRoute`, the same lookup that `routePageKey` and `routeAsksBeforeLeaving` use,
 * and the matched route then builds its view from the state that lookup returns. Nothing is
 * rendered: the tests read the element's type and props directly. Because `lazyScreen` is mocked,
 * an element's type carries its loader, and calling that loader gives the real screen to compare
 * with.
 */
import { cleanup } from "@testing-library/react";
import { isValidElement, type ComponentType } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AdventureMapScreen } from "../screens/adventure/map/AdventureMapScreen";
import { LevelSelectScreen } from "../screens/adventure/levelSelect/LevelSelectScreen";
import { SweepScreen } from "../screens/adventure/sweep/SweepScreen";
import { BountyBoardScreen } from "../screens/home/bounty/BountyBoardScreen";
import { MailScreen } from "../screens/home/mail/MailScreen";
import { RankingScreen } from "../screens/home/rankings/RankingScreen";
import { AgreementPage } from "../screens/home/settings/AgreementPage";
import { SettingsPage } from "../screens/home/settings/SettingsPage";
import { CharacterScreen } from "../screens/character/sheet/CharacterScreen";
import { HuashanDraftScreen } from "../screens/huashan/draft/HuashanDraftScreen";
import { HuashanHubScreen } from "../screens/huashan/hub/HuashanHubScreen";
import { SwordSummitScreen } from "../screens/huashan/summit/SwordSummitScreen";
import { ScriptureLibraryScreen } from "../screens/character/skills/ScriptureLibraryScreen";
import { TitleScreen } from "../screens/character/titles/TitleScreen";
import { SkillLoadoutScreen } from "../screens/character/skills/SkillLoadoutScreen";
import { VoyageScreen } from "../screens/voyage/VoyageScreen";
import { TradeMarketScreen } from "../screens/trade/market/TradeMarketScreen";
import { TradeNewsScreen } from "../screens/trade/news/TradeNewsScreen";
import { TradeQuoteScreen } from "../screens/trade/quote/TradeQuoteScreen";
import { ENTRY_PAGE_KEY, GAME_ROUTES, matchGameRoute, routeAsksBeforeLeaving, routePageKey } from "./routes";

afterEach(cleanup);

// A lazy screen stands for the screen its loader answers; the test asks the loader.
vi.mock("../ui/lazyScreen", () => ({
  // Each call must return a new function, since `load` is attached to it and a shared one would
  // keep only the last loader. Vitest hoists the mock above the imports, which matters because the
  // route table calls `lazyScreen` while its module is being evaluated.
  lazyScreen: (load: () => Promise<ComponentType>) => Object.assign(() => null, { load }),
}));

async function lazyTarget(type: unknown): Promise<unknown> {
  // An element's `type` is untyped here, so the cast relies on the mock having attached `load`. A
  // type without it, such as the entry screen's, would throw.
  return (type as { load: () => Promise<unknown> }).load();
}

describe("the route table", () => {
  it("lets only the level's page ask before leaving from the moment it shows", () => {
    const asking = GAME_ROUTES.filter((route) => routeAsksBeforeLeaving(route.path)).map((route) => route.path);
    expect(asking).toEqual(["/adventure/main"]);
    // The query is split off before matching, so `?level=3` finds the same row as the bare path.
    expect(routeAsksBeforeLeaving("/adventure/main?level=3")).toBe(true);
  });

  it("holds the 38 routes in their order", () => {
    expect(GAME_ROUTES.map((route) => route.path)).toEqual([
      "/login",
      "/server_select",
      "/char_create",
      "/home",
      "/settings",
      "/agreement",
      "/task",
      "/character",
      "/character/skills",
      "/companion",
      "/skill",
      "/titles",
      "/bag",
      "/mail",
      "/ranking",
      "/gacha",
      "/adventure",
      "/adventure/main",
      "/adventure/sweep/:level",
      "/voyage",
      "/huashan",
      "/huashan/main",
      "/huashan/sword_summit",
      "/huashan/draft",
      "/sect",
      "/sect/voyage",
      "/sect/lingxiao",
      "/sect/battle",
      "/sect/armory_rank",
      "/sect/talent",
      "/sect/summary",
      "/sect/donation",
      "/sect/teach",
      "/sect/woyun",
      "/trade",
      "/trade/main",
      "/trade/quote",
      "/trade/news",
    ]);
  });

  it("gives the four entry routes one page key and every other route none of its own", () => {
    // Filling `:level` with 3 turns the sweep row's pattern into a concrete location, as
    // `routePageKey` takes locations and not patterns.
    const keyed = GAME_ROUTES.filter((route) => routePageKey(route.path.replace(":level", "3")) === ENTRY_PAGE_KEY);
    expect(keyed.map((route) => [route.path, route.entryStage])).toEqual([
      ["/login", "login"],
      ["/server_select", "server"],
      ["/char_create", "create"],
      ["/home", "home"],
    ]);
    expect(routePageKey("/home?tab=1")).toBe(ENTRY_PAGE_KEY);
    // An unknown location and a route without an entry stage both end as undefined, so a caller
    // can't tell them apart by the key.
    expect(routePageKey("/nowhere")).toBeUndefined();
  });

  // Each row holds a location, its screen and the expected props. Bad input falls back to a
  // default: `seven` gives level 1, and `two`, `2x` or an empty `i` gives member 0, so a number
  // with trailing text is refused whole. A well-formed negative level passes through, -3 staying
  // -3. The level in `/adventure/main?level=5` is not handed over as a prop.
  it.each<[string, unknown, unknown]>([
    ["/adventure/sweep/7", SweepScreen, { level: 7 }],
    ["/adventure/sweep/seven", SweepScreen, { level: 1 }],
    ["/adventure/sweep/-3", SweepScreen, { level: -3 }],
    ["/adventure/main?level=5", AdventureMapScreen, {}],
    ["/adventure", LevelSelectScreen, {}],
    ["/huashan?mode=sparring", HuashanHubScreen, { mode: "sparring" }],
    ["/huashan/main?mode=world_boss", HuashanHubScreen, { mode: "world_boss" }],
    ["/huashan", HuashanHubScreen, { mode: undefined }],
    ["/huashan/sword_summit", SwordSummitScreen, {}],
    ["/huashan/draft", HuashanDraftScreen, {}],
    ["/character/skills?i=2", SkillLoadoutScreen, { memberIndex: 2 }],
    ["/character/skills", SkillLoadoutScreen, { memberIndex: 0 }],
    ["/character/skills?i=two", SkillLoadoutScreen, { memberIndex: 0 }],
    ["/character/skills?i=2x", SkillLoadoutScreen, { memberIndex: 0 }],
    ["/character/skills?i=", SkillLoadoutScreen, { memberIndex: 0 }],
    ["/gacha", ScriptureLibraryScreen, {}],
    ["/skill", ScriptureLibraryScreen, {}],
    ["/voyage", VoyageScreen, {}],
    ["/sect/voyage", VoyageScreen, {}],
    ["/settings", SettingsPage, {}],
    ["/agreement", AgreementPage, {}],
    ["/mail", MailScreen, {}],
    ["/task", BountyBoardScreen, {}],
    ["/ranking", RankingScreen, {}],
    ["/trade", TradeMarketScreen, {}],
    ["/trade/main", TradeMarketScreen, {}],
    ["/trade/news", TradeNewsScreen, {}],
    ["/trade/quote", TradeQuoteScreen, {}],
    ["/character", CharacterScreen, {}],
    ["/companion", CharacterScreen, {}],
    ["/titles", TitleScreen, {}],
  ])("%s builds its screen with the arguments the location gives", async (location, expectedScreen, expectedProps) => {
    const matched = matchGameRoute(location);
    const view = matched?.route.build(matched.state);
    // When nothing matches, `view` is undefined and the expression becomes false, so the case
    // fails on the comparison instead of throwing.
    expect(isValidElement(view) && (await lazyTarget(view.type))).toBe(expectedScreen);
    // `toEqual` treats an undefined property as absent, so the plain `/huashan` row would also
    // pass with no `mode` prop at all.
    expect(isValidElement(view) && view.props).toEqual(expectedProps);
  });

  it("matches no route for an unknown location", () => {
    expect(matchGameRoute("/nowhere")).toBeUndefined();
    // The `:level` segment is required, so the sweep path without one matches no row.
    expect(matchGameRoute("/adventure/sweep")).toBeUndefined();
  });
});
