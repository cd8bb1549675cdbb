/*
 * Draws a sect's contribution ranking under a header with a back link and a refresh control. One
 * state object holds the loading flag, the status text, the rows and the sect's name, and the body
 * is chosen from it on each render: the loading label first, then the empty mark, then the rows.
 * Opening the page and tapping refresh share one function that touches only the flag, so the page
 * stays on its opening text.
 */
import { useEffect, useEffectEvent, useState } from "react";
import { useNavigator } from "../../../app/routing/navigation";
import { LoadingLabel } from "../../../ui/LoadingBox";
import { PageHeader } from "../../../ui/PageHeader";
import { TexturedBackdrop } from "../../../ui/TexturedBackdrop";
import "../sect.css";
import { ArmoryRankEmpty } from "./ArmoryRankEmpty";
import { SectRefreshButton } from "./SectRefreshButton";

/** One member of the player's sect on the ranking. */
interface ArmoryRankRow {
  /**
   * Doubles as the row's React key, so two rows must not carry the same rank.
   */
  readonly rank: number;
  readonly name: string;
  readonly contribution: number;
  readonly isMe: boolean;
}

interface ArmoryRankState {
  readonly loading: boolean;
  /**
   * Stands under the mark on an empty board and above the rows otherwise, where a text containing
   * 成功 also sets data-success.
   */
  readonly statusText: string;
  readonly rows: readonly ArmoryRankRow[];
  readonly ownSectName: string;
}

const OPENING: ArmoryRankState = {
  loading: false,
  statusText: "进入藏锋楼后刷新本门派贡献排行",
  rows: [],
  ownSectName: "",
};

/** The places 1 to this one wear a medal (gold, silver, bronze). */
const MEDAL_PLACES = 3;

function RankRow({ row }: { readonly row: ArmoryRankRow }) {
  // Rank 3 gives data-medal "3" and a plain 3 in the medal, while rank 4 gives "#4" and no medal.
  // The lower bound keeps a rank of 0 from earning one.
  const medalled = row.rank >= 1 && row.rank <= MEDAL_PLACES;
  return (
    <div
      className="sect-rank-row"
      data-me={row.isMe ? "" : undefined}
      data-medal={medalled ? String(row.rank) : undefined}
    >
      <span className="sect-rank-cell">
        {medalled ? <span className="sect-rank-medal">{row.rank}</span> : `#${String(row.rank)}`}
      </span>
      {row.isMe && <span className="sect-rank-me">我</span>}
      <span className="sect-rank-name">{row.name}</span>
      <span className="sect-rank-contribution">
        {String(row.contribution)}
        <small>贡献</small>
      </span>
    </div>
  );
}

/** "/sect/armory_rank": the sect's contribution ranking; without a server nothing supplies its rows. */
export function SectArmoryRankScreen() {
  const navigator = useNavigator();
  const [state, setState] = useState<ArmoryRankState>(OPENING);

  // Nothing fills the rows: a refresh only settles the loading flag.
  const refresh = () => {
    // Spreading the previous state keeps the text, rows and sect name as they were.
    setState((was) => ({ ...was, loading: false }));
  };
  // Lets the effect call the current refresh without depending on it. As a dependency, a function
  // rebuilt on each render would run the effect again after the very state change it causes.
  const refreshOnOpening = useEffectEvent(refresh);
  useEffect(() => {
    // The ranking refreshes as it opens, as a tap on its control does.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    refreshOnOpening();
  }, []);

  const body = () => {
    if (state.loading) return <LoadingLabel message="阅榜中" />;
    if (state.rows.length === 0) return <ArmoryRankEmpty statusText={state.statusText} />;
    return (
      <>
        <div className="sect-rank-status" data-success={state.statusText.includes("成功") ? "" : undefined}>
          {state.statusText}
        </div>
        <div className="sect-rank-rows">
          {state.rows.map((row) => (
            <RankRow key={row.rank} row={row} />
          ))}
        </div>
      </>
    );
  };

  return (
    <TexturedBackdrop>
      <PageHeader
        title="藏锋楼贡献排行"
        subtitle={`当前门派：${state.ownSectName}`}
        onBack={() => {
          navigator.back();
        }}
        trailing={<SectRefreshButton loading={state.loading} onTap={refresh} />}
      />
      <div className="sect-scroll">{body()}</div>
    </TexturedBackdrop>
  );
}
