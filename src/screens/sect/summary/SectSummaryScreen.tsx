/*
 * Shows a player's post, the way to the next one and the full ladder. Each render derives one
 * standing from the world and hands it to the progress card, the ladder card and the sheet, so
 * they agree on the current post. The screen's own state is only whether the sheet is open, and
 * every way of closing the sheet runs through the same function.
 */
import { Fragment, useState } from "react";
import { sectSecondaryBonus } from "../../../engine/sect/sectSecondaryBonus";
import { playerSectStanding, type SectStanding } from "../../../engine/sect/sectStanding";
import { useLeaveGuard } from "../../../app/routing/useLeaveGuard";
import { useNavigator } from "../../../app/routing/navigation";
import { useGameStore } from "../../../app/storeContexts";
import { PageHeader } from "../../../ui/PageHeader";
import { TexturedBackdrop } from "../../../ui/TexturedBackdrop";
import { shownSectName } from "../worldPlaces";
import { SectLadderSheet } from "./SectLadderSheet";
import "../sect.css";
import "./sectSummary.css";

/**
 * Measures progress from the current post's threshold, not from zero. An undefined next post means
 * the top of the ladder; that case returns first, since there is nothing to divide by.
 */
function ProgressCard({ standing }: { readonly standing: SectStanding }) {
  const { contribution, current, next } = standing;
  if (next === undefined) {
    return (
      <section className="sect-summary-card" aria-label="职位进度">
        <h2>职位进度</h2>
        <div>{`已达最高职位：${current.title}`}</div>
      </section>
    );
  }
  // With posts at 1000 and 3000, a contribution of 1500 gives 500 / 2000 = 0.25: a bar a quarter
  // full and 1500 still to earn. The two thresholds must differ, or the divisor is zero.
  const share = (contribution - current.threshold) / (next.threshold - current.threshold);
  // Keeps the bar's width and the progress value between 0 and 100 even if the contribution lies
  // outside the two thresholds.
  const filled = Math.min(Math.max(share, 0), 1);
  return (
    <section className="sect-summary-card" aria-label="职位进度">
      <h2>职位进度</h2>
      <div className="sect-summary-ends">
        <span>{current.title}</span>
        <span>{next.title}</span>
      </div>
      <div className="sect-summary-bar" role="progressbar" aria-valuenow={Math.round(filled * 100)}>
        <div style={{ width: `${String(filled * 100)}%` }} />
      </div>
      <div>{`下一职位：${next.title} 还需${String(next.threshold - contribution)}贡献`}</div>
    </section>
  );
}

/**
 * Lays the ladder out as flat grid cells, three to a post under three headings, so a new column
 * has to be added in both grids. The fragment carries the key because a post's cells have no
 * element around them.
 */
function LadderCard({ standing }: { readonly standing: SectStanding }) {
  return (
    <section className="sect-summary-card" aria-label="全部职位">
      <h2>全部职位</h2>
      <div className="sect-ladder-grid sect-ladder-head">
        <span>职位</span>
        <span>需要贡献</span>
        <span>主属性</span>
      </div>
      <hr className="sect-ladder-rule" />
      <div className="sect-ladder-grid">
        {standing.ladder.map((post) => {
          // Only one post is current, but data-reached marks each threshold already met, lower
          // posts included. An empty string writes the attribute and undefined leaves it out.
          const current = post.index === standing.current.index;
          return (
            <Fragment key={post.index}>
              <span className={current ? "sect-ladder-current" : undefined}>
                {post.title}
                {current && <span className="sect-ladder-tag">当前</span>}
              </span>
              <span
                className="sect-ladder-threshold"
                data-reached={standing.contribution >= post.threshold ? "" : undefined}
              >
                {String(post.threshold)}
              </span>
              <span>{`+${String(post.bonusPercent)}%`}</span>
            </Fragment>
          );
        })}
      </div>
    </section>
  );
}

/** "/sect/summary": where the player stands on the post ladder, each post named as the plaza names it. */
export function SectSummaryScreen() {
  const store = useGameStore();
  const navigator = useNavigator();
  const [sheetOpen, setSheetOpen] = useState(false);
  const world = store.world;
  const closeSheet = () => {
    setSheetOpen(false);
  };
  // While the sheet is open, going back closes it instead of leaving the screen; undefined lifts
  // the guard once it is closed.
  useLeaveGuard(sheetOpen ? closeSheet : undefined);

  const standing = playerSectStanding(world);
  // This contribution decides the post and may exceed the world's sectContribution: with 500 merit
  // and 5000 rank contribution, the card below shows 500 as 当前贡献 and 5000 as 职位贡献.
  const { contribution, current: post } = standing;
  // The name as displayed, 明教 for a member stored under 魔教, and empty without a sect. The
  // secondary bonus is looked up by this displayed name, not the stored one.
  const shown = shownSectName(world);
  const secondary = sectSecondaryBonus(shown, contribution);
  return (
    <TexturedBackdrop>
      <PageHeader
        look="bar"
        title="门派贡献概览"
        backLabel="←"
        onBack={() => {
          navigator.back();
        }}
      />
      <div className="sect-summary-sect">{`当前门派：${shown === "" ? "尚未拜师" : shown}`}</div>
      <div className="sect-scroll sect-summary-body">
        <section className="sect-summary-card" aria-label="职位">
          <div className="sect-summary-ends sect-summary-post">
            <span>{`职位：${post.title}  主属性：+${String(post.bonusPercent)}%`}</span>
            <button
              type="button"
              className="sect-tile-action"
              onClick={() => {
                setSheetOpen(true);
              }}
            >
              门派职位
            </button>
          </div>
          {secondary !== undefined && <div>{`${secondary.rateName}+${String(secondary.bonusLevel)}%`}</div>}
          <div>{`当前贡献：${String(world?.sectContribution ?? 0)}  职位贡献：${String(contribution)}`}</div>
        </section>
        <ProgressCard standing={standing} />
        <LadderCard standing={standing} />
      </div>
      {sheetOpen && <SectLadderSheet standing={standing} onClose={closeSheet} />}
    </TexturedBackdrop>
  );
}
