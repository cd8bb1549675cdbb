/*
 * Shows one leader board chosen by chip, with the player's own placing as its footer, or a message
 * naming the required level when the board is locked. Only the chosen key and the loading flag are
 * kept as state; the level, the board, the lock and the own row are worked out again on each
 * render. Mounting and tapping a chip lead to the same refresh, which runs through the request
 * runner and clears the loading flag when it is done.
 */
import { useCallback, useEffect, useState } from "react";
import { currentHeroLevel } from "../../../engine/home/heroLevel";
import {
  rankingBoardLocked,
  rankingBoards,
  visibleRankingBoards,
  type RankingBoard,
} from "../../../engine/home/rankings/rankingBoards";
import { ownRankingRow, type RankingRow } from "../../../engine/home/rankings/RankingRow";
import { doneOutcome } from "../../../app/requests/requestOutcome";
import { useRequest } from "../../../app/requests/useRequest";
import { useNavigator } from "../../../app/routing/navigation";
import { useGameStore, useGameStoreRef } from "../../../app/storeContexts";
import { BoardView } from "../../../ui/BoardView";
import { ChipGroup } from "../../../ui/ChipGroup";
import { InkTab } from "../../../ui/InkTab";
import { PageBackdrop } from "../../../ui/PageBackdrop";
import { PageHeader } from "../../../ui/PageHeader";
import { useFeatureOpenedNotices } from "../FeatureOpenedNotice";
import { MY_PLACING_SIZES, RankingRowCard, RankingSlotRow } from "./RankingRowView";
import "./rankings.css";

// The standings come from the online game service, and the game has no server behind it: a
// refresh brings nothing, so every board shows its empty text.
const NO_STANDINGS: readonly RankingRow[] = [];
const fetchStandings = (): Promise<void> => Promise.resolve();
const LIST_INSETS = { left: 14, top: 0, right: 14, bottom: 8 };

/**
 * The weight BoardView is given for a row: ranks 1 to 4 weigh 14, 12, 12 and 10. An unranked row,
 * with a rank below 1, also weighs 10.
 */
function rowWeight(row: RankingRow): number {
  if (row.rank === 1) return 14;
  return row.rank === 2 || row.rank === 3 ? 12 : 10;
}

/**
 * The one hairline element is placed on both sides of the text; React makes a separate node for
 * each place.
 */
function Description({ text }: { readonly text: string }) {
  const hairline = <span className="rankings-hairline" />;
  return (
    <div className="rankings-description">
      {hairline}
      <span className="rankings-description-text">{text}</span>
      {hairline}
    </div>
  );
}

/** The player's own standing, under the board. */
function MyPlacing({ row, board }: { readonly row: RankingRow; readonly board: RankingBoard }) {
  // Uses the card directly with fixed sizes, not the measured slot of the board's rows, so the
  // placing's text and picture do not change with the height of a slot.
  return (
    <div className="rankings-placing">
      <div className="rankings-placing-head">
        <span className="rankings-placing-mark" />
        <span className="rankings-placing-caption">少侠名次</span>
        <span>{board.name}</span>
      </div>
      <div className="rankings-placing-row">
        <RankingRowCard row={row} board={board} sizes={MY_PLACING_SIZES} fillHeight />
      </div>
    </div>
  );
}

/**
 * The board shown when the chosen key matches none in the list. Its type allows undefined, which
 * the check in the screen rules out before use.
 */
const FIRST_BOARD = rankingBoards[0];

/** "/ranking" (百晓生): one leader board at a time, and the player's own placing under it. */
export function RankingScreen() {
  const store = useGameStore();
  const storeRef = useGameStoreRef();
  const navigator = useNavigator();
  const requests = useRequest();
  const { showNotices } = useFeatureOpenedNotices();
  const [boardKey, setBoardKey] = useState("sparring");
  const [loading, setLoading] = useState(false);
  const rows = NO_STANDINGS;

  // The effect below depends on this function, so it has to keep its identity between renders; a
  // new one each time would start the notices and the refresh again after every render.
  const refresh = useCallback(
    () =>
      requests.run({
        // The bare promise carries no outcome, so its end is turned into a done outcome, the form
        // the request runner works with.
        send: () => fetchStandings().then(() => doneOutcome(undefined)),
        failure: "访册失败",
        quietWhileBusy: true,
        onDone: () => {
          setLoading(false);
        },
      }),
    [requests],
  );

  // The start is put off by a microtask and guarded by a flag. If the screen is unmounted before
  // that microtask runs, as in a mount, unmount and mount again in a row, the first pass starts
  // nothing.
  useEffect(() => {
    let shown = true;
    void Promise.resolve().then(() => {
      if (!shown) return;
      void showNotices(storeRef);
      void refresh();
    });
    return () => {
      shown = false;
    };
  }, [refresh, showNotices, storeRef]);

  const selectBoard = (board: RankingBoard) => {
    // The loading text is turned on here and not by the refresh itself, so the refresh at mounting
    // shows the empty text at once. Tapping the chip already selected refreshes too.
    setBoardKey(board.key);
    setLoading(true);
    void refresh();
  };

  const level = currentHeroLevel(store);
  // The state holds a key, not a board, so the board is looked up on each render.
  const board = rankingBoards.find((candidate) => candidate.key === boardKey) ?? FIRST_BOARD;
  if (board === undefined) throw new Error("the ranking boards are empty");
  const locked = rankingBoardLocked(board, level);
  // A row of the player's own among the standings comes first; with no standings the row is built
  // from the world, and the placing is still shown.
  const myRow = rows.find((row) => row.isMe) ?? ownRankingRow(store.world);

  // A locked board loses its list and the player's placing together, since the placing is the
  // list's footer. The chips and the description stay, so another board can still be chosen.
  const body = () => {
    if (locked) {
      return <div className="rankings-locked">{`${board.name}需主角${String(board.minimumLevel)}级查看`}</div>;
    }
    return (
      <BoardView
        rows={rows}
        renderRow={(row) => <RankingSlotRow row={row} board={board} />}
        rowWeight={rowWeight}
        rowGap={8}
        loadingText={loading ? "访册中" : undefined}
        emptyText={board.key === "equipment" ? "暂无上榜兵甲" : "暂无上榜侠客"}
        padding={LIST_INSETS}
        footer={<MyPlacing row={myRow} board={board} />}
      />
    );
  };

  return (
    <PageBackdrop>
      <PageHeader
        title="百晓生"
        subtitle="江湖名录 · 各榜一览"
        onBack={() => {
          navigator.back();
        }}
      />
      <ChipGroup
        caption=""
        chips={visibleRankingBoards(level).map((shown) => (
          <InkTab
            key={shown.key}
            label={shown.name}
            selected={shown.key === boardKey}
            onTap={() => {
              selectBoard(shown);
            }}
          />
        ))}
      />
      <Description text={board.description} />
      {body()}
    </PageBackdrop>
  );
}
