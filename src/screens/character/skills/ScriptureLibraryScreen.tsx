/*
 * Shows two tabs, one that draws scriptures for silver and one that lists skills to study, with
 * the state of both held in the screen. A draw goes through useRequest: its busy flag swaps the
 * list for a loading label and disables the draw buttons, and its answer is parsed into results
 * that replace the earlier ones. A ten-draw also raises a summary banner that removes itself after
 * a while. A tap on a skill in either tab opens the same detail dialog.
 */
import { useState } from "react";
import { drawScriptures } from "../../../engine/character/requests/skillLevelRequests";
import { SINGLE_DRAW_COST, TEN_DRAW_COST } from "../../../engine/character/scriptureDraw";
import { parseDrawResult, type ScriptureDrawResult } from "../../../engine/character/scriptureDrawResult";
import type { SkillDef } from "../../../engine/character/skills/SkillDef";
import { doneOutcome } from "../../../app/requests/requestOutcome";
import { useRequest } from "../../../app/requests/useRequest";
import { useNavigator } from "../../../app/routing/navigation";
import { useGameStore } from "../../../app/storeContexts";
import { ActionChip } from "../../../ui/ActionChip";
import { CentredNote } from "../../../ui/CentredNote";
import { CurrencyChip } from "../../../ui/CurrencyChip";
import { LoadingLabel } from "../../../ui/LoadingBox";
import { PageHeader } from "../../../ui/PageHeader";
import { PictureBackground } from "../../../ui/PictureBackground";
import { TabGrid } from "../../../ui/TabGrid";
import { ToastBanner } from "../../../ui/ToastBanner";
import { paleGold } from "../../../ui/palette";
import { DrawResultCard } from "./DrawResultCard";
import { DrawSummary } from "./DrawSummary";
import { showFormulaInfo } from "./showFormulaInfo";
import { showSkillDetail } from "./showSkillDetail";
import { StudyTab } from "./StudyTab";
import { KitButton } from "../../../ui/KitButton";
import { PICTURE_VEIL } from "../characterLooks";
import "./skills.css";

const DRAW_TAB = 0;
const STUDY_TAB = 1;
/**
 * How long the ten-draw banner stays up, in milliseconds.
 */
const SUMMARY_MS = 4400;

/**
 * The running draw is checked first, so earlier results are hidden meanwhile. They are not
 * cleared, and come back if the draw is refused.
 */
function DrawList({
  drawing,
  results,
  onSkill,
}: {
  readonly drawing: boolean;
  readonly results: readonly ScriptureDrawResult[];
  readonly onSkill: (row: SkillDef) => void;
}) {
  if (drawing) return <LoadingLabel message="翻阅藏经" />;
  if (results.length === 0) {
    return <CentredNote>{"一阅八十八银，十卷八百。\n觅得的功法将列于此"}</CentredNote>;
  }
  // A lone result gets no number; with two or more they count from 1.
  const numbered = results.length >= 2;
  return (
    <ul className="kit-fill-column skills-draw-list">
      {results.map((result, index) => (
        <DrawResultCard key={index} result={result} number={numbered ? index + 1 : undefined} onSkill={onSkill} />
      ))}
    </ul>
  );
}

/** The summary of one ten-draw, numbered so that a newer one starts its banner afresh. */
interface TenDrawSummary {
  /**
   * Serves as the banner's React key: a changed number mounts a new banner, while the same number
   * would keep the old one and its running time.
   */
  readonly draw: number;
  readonly results: readonly ScriptureDrawResult[];
}

/** "/skill" and "/gacha", 藏经阁: draw scriptures for silver, and study each sect's skills. */
export function ScriptureLibraryScreen() {
  const store = useGameStore();
  const navigator = useNavigator();
  const draws = useRequest();
  const [tab, setTab] = useState(DRAW_TAB);
  // Kept here and not in the study tab, which is unmounted while the draw tab shows; the chosen
  // sect therefore survives a switch.
  const [sectIndex, setSectIndex] = useState(0);
  const [results, setResults] = useState<readonly ScriptureDrawResult[]>([]);
  // The banner is rendered outside the choice of tab, so it stays up when the player switches
  // during its time.
  const [summary, setSummary] = useState<TenDrawSummary | undefined>(undefined);
  // Without a world the purse reads 0, which disables both draw buttons.
  const silver = store.world?.silver ?? 0;
  const drawing = draws.busy;

  const onDraw = (ten: boolean) =>
    draws.run({
      // The answer comes in two shapes, a list of results or a single one under data. Both are
      // parsed into an array, so the code after this handles one draw and ten alike.
      send: async () => {
        const answer = await drawScriptures(store, ten);
        return doneOutcome("list" in answer ? answer.list.map(parseDrawResult) : [parseDrawResult(answer.data)]);
      },
      failure: "抽取失败",
      quietWhileBusy: true,
      // Runs for an accepted draw only, so a refused one leaves the results and the summary as
      // they were.
      onDone: (drawn) => {
        setResults(drawn);
        // The first ten-draw gets number 1, and another made while that banner still stands gets
        // 2. Once the banner has gone the count begins at 1 again, which does no harm as no banner
        // is mounted then. A single draw leaves a standing summary alone.
        if (ten && drawn.length > 0) setSummary((was) => ({ draw: (was?.draw ?? 0) + 1, results: drawn }));
      },
    });

  // Shared by the drawn cards and the study tab, so both open the detail in its library form.
  const onSkill = (row: SkillDef) => void showSkillDetail(store, row, "library");

  return (
    <PictureBackground path="assets/images/sect_map_bg.webp" overlayColour={PICTURE_VEIL}>
      <PageHeader
        title="藏经阁"
        subtitle="翻经觅法 · 修习功法"
        onBack={() => {
          navigator.back();
        }}
        trailing={
          <KitButton onTap={() => void showFormulaInfo()} className="skills-formula-button">
            公式信息
          </KitButton>
        }
      />
      <div className="kit-fill-column skills-tab-body">
        {tab === DRAW_TAB ? (
          <DrawList drawing={drawing} results={results} onSkill={onSkill} />
        ) : (
          <StudyTab
            sectIndex={sectIndex}
            onSect={setSectIndex}
            ownedSkills={store.world?.ownedSkills ?? []}
            onSkill={onSkill}
          />
        )}
        {summary !== undefined && (
          // The toasts' own place lies over the purse and the draw buttons; this banner stands
          // above them, over the foot of the results it sums up.
          <div className="skills-summary-place">
            <ToastBanner
              key={summary.draw}
              message=""
              colour={paleGold}
              child={<DrawSummary results={summary.results} />}
              durationMs={SUMMARY_MS}
              onDone={() => {
                // Clearing the state unmounts the banner; the results it summed up stay in the
                // list.
                setSummary(undefined);
              }}
            />
          </div>
        )}
      </div>
      {tab === DRAW_TAB && (
        <div className="skills-draw-bar">
          <div className="skills-draw-purse">
            <CurrencyChip glyph="银" caption="囊中银两" amount={String(silver)} />
          </div>
          <ActionChip
            label="一阅 · 88"
            highlighted={false}
            enabled={silver >= SINGLE_DRAW_COST && !drawing}
            onTap={() => void onDraw(false)}
          />
          <ActionChip
            label="十卷 · 800"
            highlighted
            enabled={silver >= TEN_DRAW_COST && !drawing}
            onTap={() => void onDraw(true)}
          />
        </div>
      )}
      <TabGrid
        compact
        items={[
          {
            label: "翻经觅法",
            glyph: "觅",
            selected: tab === DRAW_TAB,
            // Only the tab changes, so the results of the last draw are still listed on return.
            onTap: () => {
              setTab(DRAW_TAB);
            },
          },
          {
            label: "修习功法",
            glyph: "习",
            selected: tab === STUDY_TAB,
            onTap: () => {
              setTab(STUDY_TAB);
            },
          },
        ]}
      />
    </PictureBackground>
  );
}
