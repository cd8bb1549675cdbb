/*
 * Renders the sparring ladder inside a small stateful wrapper and reads the result from row texts,
 * toasts and the pages pushed on the rig's navigator. One fixture feeds both tests: the first
 * follows taps on opponents, the second taps on reports.
 */
import { cleanup, fireEvent, screen } from "@testing-library/react";
import { useState } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { renderScreen, toastTexts } from "../../../app/testing/renderScreen";
import { screenRig } from "../../../app/testing/screenRig";
import { EMPTY_SPARRING_LADDER, type SparringLadder } from "../../../engine/huashan/sparringLadder";
import { copyStateMap } from "../../../engine/huashan/stateMap";
import { SparringLadderView } from "./SparringLadderView";

afterEach(cleanup);

/**
 * The entry marked isMe gets no row in the list. The second report's log is a string instead of a
 * list of lines, and counts as a report with nothing to show.
 */
const FILLED: SparringLadder = {
  ...EMPTY_SPARRING_LADDER,
  seat: 12,
  opponents: [
    { id: 5, name: "甲", sect: "武当", daily: 4, power: 800 },
    { id: 6, name: "乙", sect: "少林", daily: 5, power: 900 },
    { name: "我", isMe: true },
  ].map(copyStateMap),
  reports: [
    { win: true, name: "甲", index: 1, log: [{ text: "第一回合", color: "round_title" }] },
    { swapped: true, name: "丙", index: 2, log: "坏" },
  ].map(copyStateMap),
};

/** The ladder as the hub holds it: a tap that chooses an opponent rebuilds the view. */
function Ladder() {
  const [ladder, setLadder] = useState(FILLED);
  return (
    <SparringLadderView
      ladder={ladder}
      partyPower={321}
      onSelect={(id) => {
        setLadder((shown) => ({ ...shown, selectedOpponentId: id }));
      }}
    />
  );
}

describe("the sparring ladder with standings", () => {
  it("lists the opponents within reach, refuses an exhausted one and chooses another", () => {
    renderScreen(screenRig(), <Ladder />);
    const rows = screen.getAllByTestId("arena-rank-row");
    // Row texts run together without separators: "4/5800" is 4 of 5 fights today followed by the
    // power 800.
    expect(rows.map((row) => row.textContent)).toEqual(["1甲甲[武当] 今日 4/5800", "2乙乙[少林] 今日已挑战5次900"]);
    // Testing Library folds repeated spaces by default; the identity normalizer keeps the double
    // ones this heading contains.
    expect(screen.getByText("可挑战侠客  ·  座次正负十名", { normalizer: (text) => text })).toBeTruthy();
    fireEvent.click(rows[1] ?? document.body);
    expect(toastTexts()).toEqual(["今日对该对手已挑战5次"]);
    expect(rows[1]?.dataset.dimmed).toBe("true");
    fireEvent.click(rows[0] ?? document.body);
    // Seat 12 comes from the fixture and 321 from the partyPower prop.
    expect(screen.getByTestId("record-line").textContent).toBe("第12名  战力321  0胜0负  余20/20次");
  });

  it("opens a report with a log on the report page, and says so when its log shows nothing", () => {
    const rig = screenRig();
    renderScreen(rig, <Ladder />);
    const reports = screen.getAllByRole("button", { name: /^第\d战/ });
    // The latest report stands first, so index 1 in this array is battle 1, the one with a
    // readable log.
    expect(reports.map((row) => row.textContent)).toEqual(["第2战胜  丙  换座阅", "第1战胜  甲阅"]);
    fireEvent.click(reports[1] ?? document.body);
    expect(rig.navigator.pushedPages).toHaveLength(1);
    fireEvent.click(reports[0] ?? document.body);
    expect(toastTexts()).toEqual(["尚无战报"]);
    // Still one page: the empty report raised a toast and pushed nothing.
    expect(rig.navigator.pushedPages).toHaveLength(1);
  });
});
