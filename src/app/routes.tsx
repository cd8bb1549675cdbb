import type { ReactNode } from "react";
import { matchRoutes, parsePath } from "react-router";
import { EntryGateScreen } from "../screens/account/EntryGateScreen";
import type { EntryStage } from "../screens/account/EntryStage";
import { lazyScreen } from "../ui/lazyScreen";
import type { RouteState } from "./routing/navigation";
import { huashanModeArgument, partySlotArgument, sweepLevelArgument } from "./routing/routeArguments";
import { UnknownLocationPage } from "./routing/UnknownLocationPage";
import { NewVersionNotice } from "./update/NewVersionNotice";

// Each mode's screens load when one of them is first shown, one chunk per mode; the entry
// stage above is in the first load.
const adventureScreens = () => import("../screens/adventure/adventureScreens");
const LevelSelectScreen = lazyScreen(async () => (await adventureScreens()).LevelSelectScreen);
const AdventureMapScreen = lazyScreen(async () => (await adventureScreens()).AdventureMapScreen);
const SweepScreen = lazyScreen(async () => (await adventureScreens()).SweepScreen);
const characterScreens = () => import("../screens/character/characterScreens");
const BagScreen = lazyScreen(async () => (await characterScreens()).BagScreen);
const ScriptureLibraryScreen = lazyScreen(async () => (await characterScreens()).ScriptureLibraryScreen);
const SkillLoadoutScreen = lazyScreen(async () => (await characterScreens()).SkillLoadoutScreen);
const CharacterScreen = lazyScreen(async () => (await characterScreens()).CharacterScreen);
const TitleScreen = lazyScreen(async () => (await characterScreens()).TitleScreen);
const sectScreens = () => import("../screens/sect/sectScreens");
const SectHubScreen = lazyScreen(async () => (await sectScreens()).SectHubScreen);
const SectSummaryScreen = lazyScreen(async () => (await sectScreens()).SectSummaryScreen);
const SectSkillExchangePage = lazyScreen(async () => (await sectScreens()).SectSkillExchangePage);
const InnerPowerTransferPage = lazyScreen(async () => (await sectScreens()).InnerPowerTransferPage);
const homeScreens = () => import("../screens/home/homeScreens");
const SettingsPage = lazyScreen(async () => (await homeScreens()).SettingsPage);
const AgreementPage = lazyScreen(async () => (await homeScreens()).AgreementPage);
const MailScreen = lazyScreen(async () => (await homeScreens()).MailScreen);
const BountyBoardScreen = lazyScreen(async () => (await homeScreens()).BountyBoardScreen);
const RankingScreen = lazyScreen(async () => (await homeScreens()).RankingScreen);
const huashanScreens = () => import("../screens/huashan/huashanScreens");
const HuashanHubScreen = lazyScreen(async () => (await huashanScreens()).HuashanHubScreen);
const SwordSummitScreen = lazyScreen(async () => (await huashanScreens()).SwordSummitScreen);
const HuashanDraftScreen = lazyScreen(async () => (await huashanScreens()).HuashanDraftScreen);
const SectDonationScreen = lazyScreen(async () => (await sectScreens()).SectDonationScreen);
const SectTalentScreen = lazyScreen(async () => (await sectScreens()).SectTalentScreen);
const SectStoneChamberScreen = lazyScreen(async () => (await sectScreens()).SectStoneChamberScreen);
const SectBattleScreen = lazyScreen(async () => (await sectScreens()).SectBattleScreen);
const SectArmoryRankScreen = lazyScreen(async () => (await sectScreens()).SectArmoryRankScreen);
const voyageScreens = () => import("../screens/voyage/voyageScreens");
const VoyageScreen = lazyScreen(async () => (await voyageScreens()).VoyageScreen);
const tradeScreens = () => import("../screens/trade/tradeScreens");
const TradeMarketScreen = lazyScreen(async () => (await tradeScreens()).TradeMarketScreen);
const TradeNewsScreen = lazyScreen(async () => (await tradeScreens()).TradeNewsScreen);
const TradeQuoteScreen = lazyScreen(async () => (await tradeScreens()).TradeQuoteScreen);

/** One row of the route table: a full path and what its page shows. */
export interface GameRoute {
  readonly path: string;
  /** Set for the four entry routes, which share one page. */
  readonly entryStage?: EntryStage;
  /** The page asks before leaving from the moment it shows (a level, a voyage, a draft, a sect battle). */
  readonly asksBeforeLeaving?: boolean;
  readonly build: (state: RouteState) => ReactNode;
}

/** The page key the four entry routes share, so one entry screen survives the moves between them. */
export const ENTRY_PAGE_KEY = "ink-entry";

function entryRoute(path: string, stage: EntryStage): GameRoute {
  return {
    path,
    entryStage: stage,
    build: () => <EntryGateScreen stage={stage} updateNotice={<NewVersionNotice />} />,
  };
}

function screenRoute(path: string, build: (state: RouteState) => ReactNode): GameRoute {
  return { path, build };
}

/** A route whose page asks before leaving; its screen says what to ask through `useLeaveGuard`. */
function guardedRoute(path: string, build: (state: RouteState) => ReactNode): GameRoute {
  return { path, asksBeforeLeaving: true, build };
}

/** The app's only navigation interface, in its fixed order. */
export const GAME_ROUTES: readonly GameRoute[] = [
  entryRoute("/login", "login"),
  entryRoute("/server_select", "server"),
  entryRoute("/char_create", "create"),
  entryRoute("/home", "home"),
  screenRoute("/settings", () => <SettingsPage />),
  screenRoute("/agreement", () => <AgreementPage />),
  screenRoute("/task", () => <BountyBoardScreen />),
  screenRoute("/character", () => <CharacterScreen />),
  screenRoute("/character/skills", ({ query }) => <SkillLoadoutScreen memberIndex={partySlotArgument(query)} />),
  screenRoute("/companion", () => <CharacterScreen />),
  screenRoute("/skill", () => <ScriptureLibraryScreen />),
  screenRoute("/titles", () => <TitleScreen />),
  screenRoute("/bag", () => <BagScreen />),
  screenRoute("/mail", () => <MailScreen />),
  screenRoute("/ranking", () => <RankingScreen />),
  screenRoute("/gacha", () => <ScriptureLibraryScreen />),
  screenRoute("/adventure", () => <LevelSelectScreen />),
  guardedRoute("/adventure/main", () => <AdventureMapScreen />),
  screenRoute("/adventure/sweep/:level", ({ params }) => <SweepScreen level={sweepLevelArgument(params)} />),
  screenRoute("/voyage", () => <VoyageScreen />),
  screenRoute("/huashan", ({ query }) => <HuashanHubScreen mode={huashanModeArgument(query)} />),
  screenRoute("/huashan/main", ({ query }) => <HuashanHubScreen mode={huashanModeArgument(query)} />),
  screenRoute("/huashan/sword_summit", () => <SwordSummitScreen />),
  screenRoute("/huashan/draft", () => <HuashanDraftScreen />),
  screenRoute("/sect", () => <SectHubScreen />),
  screenRoute("/sect/voyage", () => <VoyageScreen />),
  screenRoute("/sect/lingxiao", () => <SectStoneChamberScreen />),
  screenRoute("/sect/battle", () => <SectBattleScreen />),
  screenRoute("/sect/armory_rank", () => <SectArmoryRankScreen />),
  screenRoute("/sect/talent", () => <SectTalentScreen />),
  screenRoute("/sect/summary", () => <SectSummaryScreen />),
  screenRoute("/sect/donation", () => <SectDonationScreen />),
  screenRoute("/sect/teach", () => <SectSkillExchangePage />),
  screenRoute("/sect/woyun", () => <InnerPowerTransferPage />),
  screenRoute("/trade", () => <TradeMarketScreen />),
  screenRoute("/trade/main", () => <TradeMarketScreen />),
  screenRoute("/trade/quote", () => <TradeQuoteScreen />),
  screenRoute("/trade/news", () => <TradeNewsScreen />),
];

// The matcher sees only the paths; each route object's id is its row in the table.
const MATCHED_ROUTES = GAME_ROUTES.map((route, row) => ({ id: String(row), path: route.path }));

interface PathMatch {
  readonly route: GameRoute;
  readonly path: string;
  readonly params: RouteState["params"];
}

// The matcher ranks the whole table afresh on every call, and a page asks for its route several
// times as it opens; each path's match is kept (the game has a few hundred paths at most).
const pathMatches = new Map<string, PathMatch | null>();

function matchPathOnce(pathname: string): PathMatch | null {
  const known = pathMatches.get(pathname);
  if (known !== undefined) return known;
  const match = matchRoutes(MATCHED_ROUTES, pathname)?.[0];
  const route = match === undefined ? undefined : GAME_ROUTES[Number(match.route.id)];
  const found =
    match === undefined || route === undefined ? null : { route, path: match.pathname, params: match.params };
  pathMatches.set(pathname, found);
  return found;
}

/** The route showing the location and what it hands its screen; undefined when no route matches. */
export function matchGameRoute(location: string): { route: GameRoute; state: RouteState } | undefined {
  const { pathname = "/", search } = parsePath(location);
  const match = matchPathOnce(pathname);
  if (match === null) return undefined;
  const query = new URLSearchParams(search);
  return { route: match.route, state: { location, path: match.path, params: match.params, query } };
}

/** The view of a routed page: its route's screen, or the plain page of an unknown location. */
export function buildRoutePage(location: string): { view: ReactNode; state: RouteState } {
  const matched = matchGameRoute(location);
  if (matched === undefined) {
    const { pathname = "/", search } = parsePath(location);
    return {
      view: <UnknownLocationPage />,
      state: { location, path: pathname, params: {}, query: new URLSearchParams(search) },
    };
  }
  return { view: matched.route.build(matched.state), state: matched.state };
}

/** The fixed page key of the entry routes; other locations get a key of their own. */
export function routePageKey(location: string): string | undefined {
  return matchGameRoute(location)?.route.entryStage === undefined ? undefined : ENTRY_PAGE_KEY;
}

/** Whether the location's page asks before leaving from the moment it shows. */
export function routeAsksBeforeLeaving(location: string): boolean {
  return matchGameRoute(location)?.route.asksBeforeLeaving === true;
}
