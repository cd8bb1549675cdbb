/*
 * Lets the player browse titles one category at a time and wear or take off one. The chosen tab is
 * the only state held here; the worn id, the progress and the unlocked set are read from the
 * store's world on each render. Taps on a card or on the worn line both end in the same wear
 * request, which goes through the request runner with a failure text of its own. Without a world
 * the page still renders, with zero progress.
 */
import { useState } from "react";
import { wearTitle } from "../../../engine/character/requests";
import type { NormalTitleCategory, TitleCategory, TitleDef } from "../../../engine/character/titles/TitleDef";
import { findTitleDef } from "../../../engine/character/titles/titleLookup";
import { titleProgress } from "../../../engine/character/titles/titleRules";
import { EXCLUSIVE_TITLES, NORMAL_TITLES } from "../../../engine/character/titles/titleTable";
import { TITLE_COUNT, unlockedTitleIds } from "../../../engine/character/titles/unlockedTitles";
import { tierColour } from "../../../engine/tiers";
import { refusalOutcome } from "../../../app/requests/requestOutcome";
import { useRequest } from "../../../app/requests/useRequest";
import { useNavigator } from "../../../app/routing/navigation";
import { useGameStore } from "../../../app/storeContexts";
import { argb, withOpacity } from "../../../ui/colour";
import { PageHeader } from "../../../ui/PageHeader";
import { ashText, paleGold } from "../../../ui/palette";
import { PictureBackground } from "../../../ui/PictureBackground";
import { TabGrid } from "../../../ui/TabGrid";
import { PICTURE_VEIL } from "../characterLooks";
import { TitleBadge } from "./TitleBadge";
import { TitleCard } from "./TitleCard";
import "./titles.css";

/**
 * The array order is the order of the tabs. Its type does not demand an entry for each category,
 * so a new category has to be added here by hand or it gets no tab.
 */
const TABS: readonly { readonly key: TitleCategory; readonly label: string; readonly glyph: string }[] = [
  { key: "level", label: "境界", glyph: "境" },
  { key: "equip", label: "兵甲", glyph: "甲" },
  { key: "pvp", label: "论剑", glyph: "剑" },
  { key: "stage", label: "闯荡", glyph: "闯" },
  { key: "skill", label: "功法", glyph: "法" },
  { key: "exclusive", label: "专属", glyph: "专" },
];

/**
 * Keyed by the whole category union, so a category added to the type fails to compile until it has
 * a line here.
 */
const DESCRIPTIONS: Readonly<Record<TitleCategory, string>> = {
  level: "人物等级渐长，称谓随境界更迭",
  equip: "武器、防具、饰品战力合计",
  pvp: "华山论剑积分，胜场愈多剑名愈响",
  stage: "江湖闯荡所至最高关卡",
  skill: "藏经阁中已习得的功法门数",
  exclusive: "活动、论剑榜与兑换码专属",
};

/**
 * Leaves out the exclusive category, which has no progress row to caption.
 */
const CAPTIONS: Readonly<Record<NormalTitleCategory, string>> = {
  level: "修为境界",
  equip: "兵甲锋芒",
  pvp: "华山论剑",
  stage: "江湖闯荡",
  skill: "功法修为",
};

/**
 * Stands in for titleProgress while there is no world, so the lookup by category below needs no
 * check for undefined.
 */
const NO_PROGRESS: Readonly<Record<NormalTitleCategory, number>> = { level: 0, equip: 0, pvp: 0, stage: 0, skill: 0 };

/**
 * Shows the worn title, or a placeholder of the same shape when none is worn. The seal holds the
 * first character of the title's name, or 未 for the placeholder.
 */
function WornLine({ worn, onRemove }: { readonly worn: TitleDef | undefined; readonly onRemove: () => void }) {
  // Two different fallbacks: ash when nothing is worn, pale gold when a worn title's tier has no
  // colour.
  const colour = worn === undefined ? ashText : (tierColour(worn.tier) ?? paleGold);
  const line = (
    <TitleBadge className={worn === undefined ? "titles-badge-line titles-badge-line-empty" : "titles-badge-line"}>
      <div className="titles-row titles-worn-row">
        <span className="titles-seal" style={{ borderColor: argb(withOpacity(colour, 0.7)), color: argb(colour) }}>
          {worn === undefined ? "未" : worn.name.slice(0, 1)}
        </span>
        <span className="titles-lines">
          <span className="titles-worn-caption">{worn === undefined ? "当前佩戴" : "当前佩戴  ·  点按卸下"}</span>
          <span className="titles-name" style={{ color: argb(colour) }}>
            {worn === undefined ? "尚未选择称谓" : `「${worn.name}」`}
          </span>
          {worn !== undefined && <span className="kit-two-lines titles-flavour">{worn.flavour}</span>}
        </span>
      </div>
    </TitleBadge>
  );
  // Only a worn title is wrapped in a button, so onRemove cannot fire when there is nothing to
  // take off. Both wrappers carry the same test id.
  return worn === undefined ? (
    <div data-testid="worn-title">{line}</div>
  ) : (
    <button type="button" data-testid="worn-title" onClick={onRemove} className="kit-bare-button kit-row-button">
      {line}
    </button>
  );
}

/** "/titles": every title by category with the progress to it, the worn one, and wearing or taking off. */
export function TitleScreen() {
  const store = useGameStore();
  const navigator = useNavigator();
  const requests = useRequest();
  const [category, setCategory] = useState<TitleCategory>("level");
  const world = store.world;
  // Undefined without a world, in which case no row's id equals it and no card is drawn as worn.
  const wornId = world?.equippedTitleId;
  const worn = findTitleDef(wornId);
  const progress = world === undefined ? NO_PROGRESS : titleProgress(world);
  // Feeds the header's counter and the normal rows. Rows marked exclusive look in the world's
  // ownedTitleIds instead.
  const unlocked = unlockedTitleIds(world);

  // Shared by wearing and taking off; only the id sent and the failure text differ between
  // callers.
  const wear = (id: string, failure: string) =>
    requests.run({
      // The engine's answer is turned into an outcome the request runner understands, so a refusal
      // takes the same road as the runner's other results.
      send: async () => refusalOutcome(await wearTitle(store, id)),
      failure,
    });
  // The card works as a toggle: tapping the title already worn sends what onRemove sends rather
  // than the title's own id.
  const onWear = (def: TitleDef) => wear(def.id === wornId ? "" : def.id, "佩戴失败");
  const onRemove = () => wear("", "卸下失败");

  // Exclusive titles have a table of their own; the other tabs filter the normal table, which
  // keeps its order.
  const rows = category === "exclusive" ? EXCLUSIVE_TITLES : NORMAL_TITLES.filter((def) => def.category === category);
  // Progress has no entry for the exclusive category, so 0 is passed instead. TitleCard prints
  // neither number nor bar for a title marked exclusive, so that 0 stays out of sight there.
  const shownProgress = category === "exclusive" ? 0 : progress[category];

  return (
    <PictureBackground path="assets/images/sect_map_bg.webp" overlayColour={PICTURE_VEIL}>
      <PageHeader
        title="选择称谓"
        subtitle="名号加身"
        onBack={() => {
          navigator.back();
        }}
        trailing={
          <span data-testid="title-counter" className="titles-counter">
            {`已解锁 ${String(unlocked.size)}/${String(TITLE_COUNT)}`}
          </span>
        }
      />
      <div className="titles-worn-slot">
        <WornLine worn={worn} onRemove={() => void onRemove()} />
      </div>
      <div className="titles-rule">
        <span className="titles-rule-line" />
        <span>{DESCRIPTIONS[category]}</span>
        <span className="titles-rule-line" />
      </div>
      <ul className="titles-list">
        {category !== "exclusive" && (
          <li data-testid="title-progress" className="titles-progress">
            {`${CAPTIONS[category]}  ·  当前 ${String(shownProgress)}`}
          </li>
        )}
        {rows.map((def) => (
          <TitleCard
            key={def.id}
            def={def}
            progress={shownProgress}
            unlocked={def.exclusive ? (world?.ownedTitleIds.includes(def.id) ?? false) : unlocked.has(def.id)}
            worn={def.id === wornId}
            onWear={() => void onWear(def)}
          />
        ))}
      </ul>
      <TabGrid
        compact
        items={TABS.map((tab) => ({
          label: tab.label,
          glyph: tab.glyph,
          selected: tab.key === category,
          // Switching tabs changes local state only; nothing is sent and the worn title stays as
          // it is.
          onTap: () => {
            setCategory(tab.key);
          },
        }))}
      />
    </PictureBackground>
  );
}
