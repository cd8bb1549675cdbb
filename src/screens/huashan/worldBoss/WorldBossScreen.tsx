/*
 * Lays out the boss board from the state and callbacks of useWorldBoss, with the wording and the
 * row lists worked out by the engine's worldBoss functions. Taps on the card or the refresh button
 * go to the hook, and taps on a report row are answered here, by a toast or by the stored report.
 * One fighting flag drives both the veil and the card, so the two change together.
 */
import { useNavigator } from "../../../app/routing/navigation";
import {
  BOSS_CARD_TITLE,
  bossCardLine,
  bossReportRows,
  canChallengeBoss,
  damageBoardHeading,
  damageBoardRows,
  type WorldBossState,
} from "../../../engine/huashan/worldBoss";
import { BusyOverlay } from "../../../ui/BusyOverlay";
import { PageHeader } from "../../../ui/PageHeader";
import { PictureBackground } from "../../../ui/PictureBackground";
import { SectionCard } from "../../../ui/SectionCard";
import { showToast } from "../../../ui/toasts";
import "../arena.css";
import { arenaLooks } from "../arenaLooks";
import { ArenaRankRow } from "../ArenaRankRow";
import { ArenaReportRow } from "../ArenaReportRow";
import { CardHeading, HeadingButton } from "../boardCards";
import { openStoredReport } from "../openStoredReport";
import { FIGHTING, useWorldBoss } from "./useWorldBoss";

const BOSS_PICTURE = "assets/images/huashan/huashan_zhenyue_banner.webp";
const BLURB =
  "少林三渡神僧 Lv288。气血九十六万，反击近七成，不受控制。上阵三人，以今日累计伤害入榜。凌晨按昨日名次发日赏。";

/**
 * The card holds no state: its text and whether it can be tapped both follow from these values on
 * each render.
 */
interface BossCardProps {
  readonly state: WorldBossState;
  /** The fight asked for is under way. */
  readonly fighting: boolean;
  /**
   * Reached only while the card is enabled, since a disabled button fires no click.
   */
  readonly onTap: () => void;
}

/**
 * The button that asks for a fight. One answer decides both its disabled flag and its live look,
 * so it cannot look ready while refusing taps.
 */
function BossCard({ state, fighting, onTap }: BossCardProps) {
  // Takes the fighting flag beside the state, because a fight under way is known from the request
  // gate and not from the cached board.
  const asks = canChallengeBoss(state, fighting);
  return (
    <button
      type="button"
      disabled={!asks}
      onClick={onTap}
      className={asks ? "arena-action arena-action-live arena-boss-card" : "arena-action arena-boss-card"}
    >
      <div className="arena-boss-title">{BOSS_CARD_TITLE}</div>
      <div className="arena-boss-line">{bossCardLine(state, fighting)}</div>
    </button>
  );
}

/**
 * Draws places and not just players: an undefined row is a place nobody holds and reads 虚位以待. With
 * one player on the board, one rank row is followed by seven such places. Keys are the places
 * themselves, as an empty place has nothing else to be known by.
 */
function DamageBoard({ state, onRefresh }: { readonly state: WorldBossState; readonly onRefresh: () => void }) {
  return (
    <SectionCard padding={10}>
      <CardHeading
        text={damageBoardHeading(state)}
        trailing={<HeadingButton label="刷新" busyLabel="阅榜中" busy={state.standingsLoading} onTap={onRefresh} />}
      />
      <div data-testid="damage-board" className="arena-damage-board">
        {damageBoardRows(state).map((row, place) => (
          <div key={place} className="arena-damage-place">
            {row === undefined ? (
              <span className="arena-empty-place">虚位以待</span>
            ) : (
              <ArenaRankRow row={row} valueColour={arenaLooks.paleOrange} />
            )}
          </div>
        ))}
      </div>
    </SectionCard>
  );
}

/** 镇岳台: the boss card, today's damage board and the two report rows, taken from today's cache. */
export function WorldBossScreen({ onBack }: { readonly onBack: () => void }) {
  // Needed only for opening a report, which is pushed as a page of its own; leaving the board goes
  // through onBack.
  const navigator = useNavigator();
  // The hook gets onBack for the system's back press, and the header link below gets the same
  // function, so both leave alike. The fighting flag is true only for a request carrying the
  // fight's text, so a refresh running through the same gate does not draw the veil.
  const { state, fighting, refresh, challenge } = useWorldBoss(onBack);

  return (
    <PictureBackground path={BOSS_PICTURE} overlayColour={arenaLooks.overlay}>
      <BusyOverlay busy={fighting} message={FIGHTING}>
        <div className="kit-fill-column arena-screen-column">
          <PageHeader
            look="banner"
            title="镇岳台"
            subtitle="每日两战 · 十回合 · 累计伤害排名"
            backLabel="← 巅峰"
            onBack={onBack}
          />
          <div className="kit-fill-column arena-boss-body">
            <p className="arena-blurb">{BLURB}</p>
            <DamageBoard state={state} onRefresh={refresh} />
            <SectionCard padding={10}>
              <div className="arena-reports-title">详细战报</div>
              <div className="arena-report-list">
                {bossReportRows(state).map((row, at) => (
                  <ArenaReportRow
                    key={at}
                    index={row.index}
                    text={row.text}
                    placeholder={row.placeholder}
                    onTap={() => {
                      // A placeholder row stands for a fight not yet fought and has no report to
                      // open. A fought row hands over its log even when that is empty;
                      // openStoredReport then answers with a toast in place of a page.
                      if (row.placeholder) showToast("此战尚未开打");
                      else openStoredReport(navigator, "镇岳战报", row.subtitle, row.log);
                    }}
                  />
                ))}
              </div>
            </SectionCard>
            <BossCard state={state} fighting={fighting} onTap={challenge} />
          </div>
        </div>
      </BusyOverlay>
    </PictureBackground>
  );
}
