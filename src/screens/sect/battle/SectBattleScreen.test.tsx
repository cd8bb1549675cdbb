/*
 * Checks the sect contest board against services that count, refuse or hold back the challenge
 * request. The tests mount the screen through the shared rig, let pending work finish with settle,
 * then compare toasts, standings and the number of asks. Two sorts of ask are told apart: one made
 * on opening can pass in silence, while a sign-up tap with no service to reach is answered.
 */
import { fireEvent, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { settle, toastTexts } from "../../../app/testing/renderScreen";
import { offlineService, SERVICE_UNREACHABLE, type OnlineService } from "../../../engine/online/OnlineService";
import { joined, openSectScreen } from "../testing/sectScreenRig";
import { SectBattleScreen } from "./SectBattleScreen";

/**
 * The table's heading line has no row role, so this gives one array per sect, its cells in column
 * order: place, name, power, morale, change.
 */
function standingsRows(): string[][] {
  const table = screen.getByRole("group", { name: "五派排名" });
  return within(table)
    .getAllByRole("row")
    .map((row) => [...row.children].map((cell) => cell.textContent));
}

describe("SectBattleScreen", () => {
  it("shows a 武当 member the board of nobody listed, and the sign-up asks the service and changes nothing", async () => {
    let challenges = 0;
    const onlineService = {
      ...offlineService,
      requestChallenge: () => {
        challenges += 1;
        return Promise.resolve();
      },
    };
    openSectScreen(
      <SectBattleScreen />,
      "/sect/battle",
      (world) => {
        joined(world, "武当");
      },
      { onlineService },
    );
    await settle();
    // This ask came from the opening itself; no button has been tapped yet.
    expect(challenges).toBe(1);
    expect(screen.getByRole("heading", { name: "真武护法" })).toBeTruthy();
    const own = screen.getByRole("group", { name: "武当派" }).textContent;
    // With nobody listed, power and member count are 0, and a morale of 100 falls in the 60 to 130
    // band that gives +5%.
    expect(own).toContain("战力 0  ·  参战 0 人  ·  士气 100  ·  主属性 +5%");
    const before = standingsRows();
    expect(before).toEqual(
      ["丐帮", "少林寺", "明教", "武当派", "逍遥派"].map((name, index) => [String(index + 1), name, "0", "100", "0"]),
    );
    fireEvent.click(screen.getByRole("button", { name: "列名参战" }));
    await settle();
    expect(standingsRows()).toEqual(before);
    // The tap adds one to the opening's ask; it was let through because the first request had
    // already settled.
    expect(challenges).toBe(2);
    expect(toastTexts()).toEqual([]);
    fireEvent.click(screen.getByRole("button", { name: "弟子" }));
    expect(screen.getAllByText("本门尚无弟子列名")).toHaveLength(5);
    fireEvent.click(screen.getByRole("button", { name: "战帖" }));
    expect(screen.getByText(/今日尚未开战/)).toBeTruthy();
  });

  it("asks the service once on opening, even mounted twice as StrictMode does", async () => {
    let challenges = 0;
    const onlineService: OnlineService = {
      ...offlineService,
      requestChallenge: () => {
        challenges += 1;
        return Promise.resolve();
      },
    };
    // The second run of the opening effect finds the first request still going, so it sends
    // nothing, and being an opening it raises no 请稍候 either.
    openSectScreen(<SectBattleScreen />, "/sect/battle", undefined, { onlineService }, { strict: true });
    await settle();
    expect([challenges, toastTexts()]).toEqual([1, []]);
  });

  it("opens quietly with no service to reach, and answers each sign-up tap that it cannot list the hero", async () => {
    const { world, rig } = openSectScreen(<SectBattleScreen />, "/sect/battle", (shaped) => {
      joined(shaped, "武当");
      shaped.copper = 9000;
    });
    await settle();
    expect(toastTexts()).toEqual([]);
    // The world's map and the store's version are compared too, so a change that the table does
    // not show would still be caught.
    const before = { standings: standingsRows(), world: world.toMap(), version: rig.store.version };
    fireEvent.click(screen.getByRole("button", { name: "列名参战" }));
    // Waiting here ends the first request, so the next tap counts as a new sign-up and not as one
    // made while busy.
    await settle();
    fireEvent.click(screen.getByRole("button", { name: "列名参战" }));
    await settle();
    expect(toastTexts()).toEqual([SERVICE_UNREACHABLE, SERVICE_UNREACHABLE]);
    expect({ standings: standingsRows(), world: world.toMap(), version: rig.store.version }).toEqual(before);
    expect(screen.queryByText(/已列名/)).toBeNull();
  });

  it("asks a player without a sect to join first", () => {
    openSectScreen(<SectBattleScreen />, "/sect/battle");
    expect(screen.getByRole("heading", { name: "五派会战" })).toBeTruthy();
    expect(screen.getByRole("group", { name: "尚未拜师" })).toBeTruthy();
    expect(screen.getByText("拜师后方可列名参战")).toBeTruthy();
    expect(screen.queryByRole("button", { name: "列名参战" })).toBeNull();
  });

  describe("a service that cannot be reached", () => {
    // Rejects with a plain error instead of giving offlineService's own answer. The opening ask is
    // not silenced for this kind of failure, so it raises a toast as well.
    const unreachable: OnlineService = {
      ...offlineService,
      requestChallenge: () => Promise.reject(new Error("NetworkError")),
    };

    function openBoard(onlineService = unreachable) {
      return openSectScreen(
        <SectBattleScreen />,
        "/sect/battle",
        (world) => {
          joined(world, "武当");
        },
        { onlineService },
      );
    }

    it("answers the opening ask and each sign-up with one friendly refusal", async () => {
      openBoard();
      await settle();
      expect(toastTexts()).toEqual(["无法连接服务器"]);
      fireEvent.click(screen.getByRole("button", { name: "列名参战" }));
      await settle();
      expect(toastTexts()).toEqual(["无法连接服务器", "无法连接服务器"]);
    });

    it("answers a second tap while the sign-up runs with 请稍候, once", async () => {
      openBoard();
      await settle();
      const signUp = screen.getByRole("button", { name: "列名参战" });
      fireEvent.click(signUp);
      // With no settle between the clicks, this one finds the first still running. Its 请稍候
      // therefore comes before the first one's failure in the list.
      fireEvent.click(signUp);
      await settle();
      expect(toastTexts()).toEqual(["无法连接服务器", "请稍候", "无法连接服务器"]);
    });

    it("says nothing once the board has closed", async () => {
      // Keeps the reject functions, so the test can fail the request after the screen has gone.
      const failures: ((error: Error) => void)[] = [];
      const pending: OnlineService = {
        ...offlineService,
        requestChallenge: () =>
          new Promise<void>((_resolve, reject) => {
            failures.push(reject);
          }),
      };
      const { closeScreen } = openBoard(pending);
      closeScreen();
      for (const fail of failures) fail(new Error("NetworkError"));
      await settle();
      // Without this check an empty toast list could also mean that no request was ever sent.
      expect(failures).toHaveLength(1);
      expect(toastTexts()).toEqual([]);
    });
  });
});
