/*
 * Shows the daily or weekly bounty rows together with the purse and the refresh price of the
 * chosen tab. Both boards are built in one go from the world and the clock and kept in state, so
 * changing tabs only changes which half is read. Claims and refreshes go through the shared
 * request runner; a completed one rebuilds the rows, and so does a refused claim. A tap on an
 * unfinished task leads to the screen where it is done, or to a toast when it has no route.
 */
import { useCallback, useEffect, useState } from "react";
import { buildBountyBoards, type BountyTask } from "../../../engine/home/bounty/bountyBoard";
import { currentHeroLevel } from "../../../engine/home/heroLevel";
import { claimBounty, refreshBounties } from "../../../engine/home/requests";
import { refusalOutcome } from "../../../app/requests/requestOutcome";
import { useRequest } from "../../../app/requests/useRequest";
import { useNavigator } from "../../../app/routing/navigation";
import { useGameStore, useGameStoreRef } from "../../../app/storeContexts";
import { ActionChip } from "../../../ui/ActionChip";
import { BoardView } from "../../../ui/BoardView";
import { CurrencyChip } from "../../../ui/CurrencyChip";
import { PageBackdrop } from "../../../ui/PageBackdrop";
import { PageHeader } from "../../../ui/PageHeader";
import { TabGrid } from "../../../ui/TabGrid";
import { showToast } from "../../../ui/toasts";
import { bountyGoToRoute } from "./bountyLabels";
import { BountyRow } from "./BountyRow";
import "./bounty.css";

type BountyTab = "daily" | "weekly";

/**
 * The costs are plain numbers here because reloadRows fills in any that the built boards leave
 * out.
 */
interface ShownBoards {
  readonly dailyRows: readonly BountyTask[];
  readonly weeklyRows: readonly BountyTask[];
  readonly dailyRefreshCost: number;
  readonly weeklyRefreshCost: number;
}

/**
 * Shown until the first build, and after it when a build gives no cost and none was on display
 * before.
 */
const FIRST_PRICE = 300;
const LIST_INSETS = { left: 14, top: 0, right: 14, bottom: 20 };
const RULES = "做完领赏。铜钱可刷新未领赏格；全领后可再换一批。单机赏格五倍，子时换日榜、周一换周榜。";

/**
 * "/task": the daily and weekly bounty boards. The rows are built after the first frame and
 * again after each claim and refresh; coming back from a task's screen keeps them as they were.
 */
export function BountyBoardScreen() {
  const store = useGameStore();
  const storeRef = useGameStoreRef();
  const navigator = useNavigator();
  const requests = useRequest();
  const [tab, setTab] = useState<BountyTab>("daily");
  const [boards, setBoards] = useState<ShownBoards | undefined>(undefined);

  const reloadRows = useCallback(() => {
    const built = buildBountyBoards(storeRef.world, storeRef.now());
    // The updater form hands over the previous costs without making the boards state a dependency;
    // with that dependency, each build would change this callback, rerun the effect below and
    // build again without end. A missing cost keeps the last one shown: 600 stays 600.
    setBoards((shown) => ({
      dailyRows: built.dailyRows,
      weeklyRows: built.weeklyRows,
      dailyRefreshCost: built.dailyRefreshCost ?? shown?.dailyRefreshCost ?? FIRST_PRICE,
      weeklyRefreshCost: built.weeklyRefreshCost ?? shown?.weeklyRefreshCost ?? FIRST_PRICE,
    }));
  }, [storeRef]);

  // The rows are built once, after the first frame; claims and refreshes build them again.
  useEffect(() => {
    // Cleared by the cleanup, so a screen that unmounts before the queued microtask runs doesn't
    // build its rows.
    let shown = true;
    void Promise.resolve().then(() => {
      if (shown) reloadRows();
    });
    return () => {
      shown = false;
    };
  }, [reloadRows]);

  const weekly = tab === "weekly";
  const rows = (weekly ? boards?.weeklyRows : boards?.dailyRows) ?? [];
  const refreshCost = (weekly ? boards?.weeklyRefreshCost : boards?.dailyRefreshCost) ?? FIRST_PRICE;

  const goToTask = (task: BountyTask) => {
    // The hero level is read at the time of the tap, since the route of the sparring tasks depends
    // on it.
    const route = bountyGoToRoute(task.key, currentHeroLevel(storeRef));
    if (route === undefined) showToast("还没做完");
    else void navigator.push(route);
  };

  const onClaim = (task: BountyTask) => {
    // The row's action button calls this for unfinished tasks too, so at 1/3 it has to travel
    // instead of sending a claim.
    if (task.progress < task.target) {
      goToTask(task);
      return;
    }
    void requests.run({
      // The task's own period goes with the claim, not the current one. That lets a row built at
      // 23:59 be told apart from the new day's row when it is tapped at 00:01.
      send: async () => refusalOutcome(await claimBounty(storeRef, task.key, task.period), "已领赏"),
      failure: "领赏失败",
      onDone: reloadRows,
      // The rows are rebuilt after a refusal as well; otherwise an outdated row would stay on
      // screen and could only be refused again.
      onRefused: (text) => {
        showToast(text);
        reloadRows();
      },
    });
  };

  const onRefresh = () => {
    if (storeRef.world === undefined) return;
    // Only unclaimed rows of the open tab are sent: four rows with one claimed give three keys.
    // When all are claimed the list is empty and the request still goes out.
    const keys = rows.filter((task) => !task.claimed).map((task) => task.key);
    const board = weekly ? "每周" : "每日";
    void requests.run({
      send: async () => refusalOutcome(await refreshBounties(storeRef, keys, weekly), `已花费铜钱刷新未领${board}榜文`),
      failure: "刷新失败",
      onDone: reloadRows,
    });
  };

  return (
    <PageBackdrop>
      <BoardView
        header={
          <>
            <PageHeader
              title="榜文"
              subtitle="赏格在此 · 事了领赏"
              onBack={() => {
                navigator.back();
              }}
            />
            <div className="bounty-rules">{RULES}</div>
          </>
        }
        rows={rows}
        rowKey={(task) => task.key}
        renderRow={(task) => (
          <BountyRow
            task={task}
            onClaim={() => {
              onClaim(task);
            }}
            onGoTo={() => {
              goToTask(task);
            }}
          />
        )}
        loadingText={boards === undefined ? "领取榜文..." : undefined}
        padding={LIST_INSETS}
        footer={
          <>
            <div className="bounty-purse-row">
              <CurrencyChip glyph="铜" caption="囊中铜钱" amount={String(store.world?.copper ?? 0)} />
              <ActionChip label={`刷新 · ${String(refreshCost)}铜`} highlighted enabled onTap={onRefresh} />
            </div>
            <TabGrid
              compact
              items={[
                {
                  label: "每日榜文",
                  glyph: "日",
                  selected: !weekly,
                  onTap: () => {
                    setTab("daily");
                  },
                },
                {
                  label: "每周榜文",
                  glyph: "周",
                  selected: weekly,
                  onTap: () => {
                    setTab("weekly");
                  },
                },
              ]}
            />
          </>
        }
      />
    </PageBackdrop>
  );
}
