/*
 * Opens a dialog about one skill, with a body in one of two layouts and, for an owned skill, a
 * reset and an upgrade button. standingOf works out level, pages and cost from the store, and the
 * body and each button call it on their own render instead of receiving the numbers. The buttons
 * send their requests by the row's name. Results come back through the store, so a level-up
 * redraws the open dialog without reopening it.
 */
import type { ReactNode } from "react";
import { resetSkill, upgradeSkill } from "../../../engine/character/requests/skillLevelRequests";
import type { SkillDef } from "../../../engine/character/skills/SkillDef";
import { skillIconPath } from "../../../engine/character/skills/SkillDef";
import { ownedSkillOf } from "../../../engine/character/skills/ownedSkills";
import { skillLevelUpCost, skillPagesSpent } from "../../../engine/character/skills/skillPages";
import { skillTierName } from "../../../engine/character/equipment/tierNames";
import type { GameStore } from "../../../engine/store/GameStore";
import { refusalOutcome } from "../../../app/requests/requestOutcome";
import { useRequest } from "../../../app/requests/useRequest";
import { useGameStore } from "../../../app/storeContexts";
import { argb } from "../../../ui/colour";
import { DialogButton } from "../../../ui/DialogButton";
import { showGameDialog } from "../../../ui/gameDialogs";
import { ashText, mistText, paleGold } from "../../../ui/palette";
import { LEARNED_GREEN } from "../characterLooks";
import { SkillCard } from "./SkillCard";
import { kindWords } from "./skillWords";
import "./skills.css";

/**
 * At this level the upgrade button is disabled and the page line reads 已满级 instead of a cost.
 */
const MAX_LEVEL = 10;

/** Where the detail opens: the loadout says 突破, the library 升级; their bodies are laid out apart. */
type SkillDetailLook = "loadout" | "library";

/**
 * Each done text starts with a space because it is joined directly to the shown name, as in "拈花指
 * 已突破".
 */
const UPGRADE_WORDS: Readonly<Record<SkillDetailLook, { readonly label: string; readonly done: string }>> = {
  loadout: { label: "突破", done: " 已突破" },
  library: { label: "升级", done: " 已升级" },
};

/** What the world holds of a row right now. */
interface SkillStanding {
  readonly owned: boolean;
  /**
   * The owned level or, for a skill not owned, the level the caller asked to show.
   */
  readonly level: number;
  /**
   * Pages belong to a rarity, not to a skill, so skills of the same rarity draw on one stock.
   */
  readonly pages: number;
  /**
   * The price of one level up from the level above, not the total up to the highest level.
   */
  readonly cost: number;
  readonly canUpgrade: boolean;
}

/**
 * Without a world the skill counts as unowned with no pages, so the dialog can still show its
 * texts. An upgrade needs ownership, a level below 10 and enough pages; equality is enough, so 23
 * pages at a cost of 23 allow it.
 */
function standingOf(store: GameStore, row: SkillDef, unownedLevel: number): SkillStanding {
  const world = store.world;
  const owned = world === undefined ? undefined : ownedSkillOf(world.ownedSkills, row.name);
  const level = owned?.level ?? unownedLevel;
  const pages = world?.skillPages.get(row.rarity) ?? 0;
  // Worked out at level 10 too, where canUpgrade and pageLine both test the level and leave the
  // figure unused.
  const cost = skillLevelUpCost(row.rarity, level);
  return {
    owned: owned !== undefined,
    level,
    pages,
    cost,
    canUpgrade: owned !== undefined && level < MAX_LEVEL && pages >= cost,
  };
}

function Heading({ children }: { readonly children: ReactNode }) {
  return <div className="skills-detail-heading">{children}</div>;
}

function Lines({ text, colour = mistText }: { readonly text: string; readonly colour?: number }) {
  return (
    <div className="skills-detail-lines" style={{ color: argb(colour) }}>
      {text}
    </div>
  );
}

/**
 * Puts the pages held before the price, for example "残页 73 / 突破需 10". The caller supplies the cost
 * word, since the two layouts name the level-up differently.
 */
function pageLine(standing: SkillStanding, costWord: string): string {
  return standing.level < MAX_LEVEL
    ? `残页 ${String(standing.pages)} / ${costWord} ${String(standing.cost)}`
    : "已满级";
}

/**
 * Leaves out the effect heading when there is no flavour text, and shows an unowned skill as 未习得
 * without a level, although its level line still uses the caller's level.
 */
function LoadoutBody({ row, standing }: { readonly row: SkillDef; readonly standing: SkillStanding }) {
  const colour = row.rarityColor;
  return (
    <>
      <SkillCard
        iconPath={skillIconPath(row)}
        colour={colour}
        size={72}
        cornerRadius={12}
        glyph={row.shownName.slice(0, 1)}
      />
      <Lines text={`${row.sect} · ${skillTierName(row.rarity)}`} colour={colour} />
      <Lines text={`${kindWords(row.kind, " / ")} · ${row.sectRateName}`} />
      {standing.owned ? (
        <Lines text={`已习得  Lv${String(standing.level)}`} colour={LEARNED_GREEN} />
      ) : (
        <Lines text="未习得" colour={ashText} />
      )}
      <Lines text={row.levelLine(standing.level)} />
      {row.flavourText !== "" && (
        <>
          <Heading>效果</Heading>
          <Lines text={row.flavourText} />
        </>
      )}
      <Heading>成长</Heading>
      <Lines text={row.describeEffect} />
      {standing.owned && <Lines text={pageLine(standing, "突破需")} colour={paleGold} />}
    </>
  );
}

/**
 * Shows the level in the coloured line for unowned skills too, where it is the level the caller
 * named; the status line further down tells the two cases apart.
 */
function LibraryBody({ row, standing }: { readonly row: SkillDef; readonly standing: SkillStanding }) {
  const colour = row.rarityColor;
  return (
    <>
      <SkillCard
        iconPath={skillIconPath(row)}
        colour={colour}
        size={64}
        cornerRadius={12}
        glyph={row.shownName.slice(0, 1)}
      />
      <Lines
        text={`${row.sect} · ${skillTierName(row.rarity)} · ${kindWords(row.kind, "/")}\n核心：${row.sectRateName}  Lv${String(standing.level)}`}
        colour={colour}
      />
      <Lines text={row.levelLine(standing.level)} />
      <Heading>效果说明：</Heading>
      <Lines text={row.flavourText} />
      <Heading>成长规则：</Heading>
      <Lines text={row.describeEffect} />
      {standing.owned ? (
        <Lines text={`状态：已习得  Lv${String(standing.level)}`} colour={LEARNED_GREEN} />
      ) : (
        <Lines text="状态：未习得" colour={ashText} />
      )}
      {standing.owned && <Lines text={pageLine(standing, "升级需")} colour={paleGold} />}
    </>
  );
}

interface DetailProps {
  readonly row: SkillDef;
  readonly look: SkillDetailLook;
  readonly unownedLevel: number;
}

// The body and the buttons each listen to the store, so the numbers follow every commit while
// the dialog stays open.
function SkillDetailBody({ row, look, unownedLevel }: DetailProps) {
  // The store comes from the hook, not from showSkillDetail's argument, because the hook is what
  // makes this component render again after a commit.
  const standing = standingOf(useGameStore(), row, unownedLevel);
  return (
    <div className="skills-detail">
      {look === "loadout" ? (
        <LoadoutBody row={row} standing={standing} />
      ) : (
        <LibraryBody row={row} standing={standing} />
      )}
    </div>
  );
}

/** "重置": back to level 1 with the pages refunded. Its answer shows only while the dialog is open. */
function ResetButton({ row, unownedLevel }: Omit<DetailProps, "look">) {
  const store = useGameStore();
  const requests = useRequest();
  const { level } = standingOf(store, row, unownedLevel);
  // The second argument of refusalOutcome is the text for success; a refusal shows its own words
  // instead. The level is not touched here, as the request changes it in the world.
  const onResetSkill = () =>
    requests.run({
      send: async () => refusalOutcome(await resetSkill(store, row.name), `${row.shownName} 已重置为Lv1`),
      failure: "重置失败",
    });
  // Level 1 has no spent pages to return, so the label carries no figure and the missing handler
  // disables the button. Above that the label names the refund: a rarity 4 skill at level 5 reads
  // 重置(+70).
  return (
    <DialogButton
      label={level <= 1 ? "重置" : `重置(+${String(skillPagesSpent(row, level))})`}
      onPressed={level <= 1 ? undefined : () => void onResetSkill()}
    />
  );
}

/** "突破" or "升级": one level up for pages. Its answer shows only while the dialog is open. */
function UpgradeButton({ row, look, unownedLevel }: DetailProps) {
  const store = useGameStore();
  const requests = useRequest();
  const words = UPGRADE_WORDS[look];
  // This only reflects the last render. Pages can go before the press, so upgradeSkill may still
  // refuse, and its answer 残页不足 is then shown.
  const { canUpgrade } = standingOf(store, row, unownedLevel);
  const onUpgradeSkill = () =>
    requests.run({
      send: async () => refusalOutcome(await upgradeSkill(store, row.name), `${row.shownName}${words.done}`),
      failure: "升级失败",
    });
  return <DialogButton label={words.label} primary onPressed={canUpgrade ? () => void onUpgradeSkill() : undefined} />;
}

/**
 * A skill's detail: its numbers at the level the world holds it (an unowned skill at the level
 * the caller names), and for an owned skill the reset and the level-up. Settles when it closes.
 */
export async function showSkillDetail(
  store: GameStore,
  row: SkillDef,
  look: SkillDetailLook,
  unownedLevel = 1,
): Promise<void> {
  const props: DetailProps = { row, look, unownedLevel };
  // Ownership is read once, on opening, to decide whether there are buttons at all. Their labels
  // and enabled state are worked out later, inside the buttons, from the store.
  const owned = standingOf(store, row, unownedLevel).owned;
  await showGameDialog(row.shownName, <SkillDetailBody {...props} />, {
    actions: owned
      ? [<ResetButton key="reset" row={row} unownedLevel={unownedLevel} />, <UpgradeButton key="up" {...props} />]
      : [],
  });
}
