/*
 * Drives the draft screen through its rendered buttons, from the first pick to the handed-in
 * lineup. Plans come from a fixture and the online service is a stub, so the tests decide whether
 * a call succeeds, fails or hangs. A twelve-round plan runs without uploads, while an eleven-round
 * one sends its picks, which is why the upload tests use the shorter plan. Most loadout tests
 * first go through `pickEveryRound`, since the loadout appears only after the last round.
 */
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { renderScreen, settle, toastTexts } from "../../../app/testing/renderScreen";
import { screenRig } from "../../../app/testing/screenRig";
import { skillDisplayName } from "../../../engine/character/skills/skillLookup";
import type { DraftPlan } from "../../../engine/huashan/draft/DraftCard";
import { draftPlan, planRound } from "../../../engine/huashan/draft/testing/draftPlanFixture";
import { offlineService } from "../../../engine/online/OnlineService";
import { HuashanDraftScreen, type HuashanDraftScreenProps } from "./HuashanDraftScreen";

afterEach(cleanup);

/**
 * Renders the screen over the offline service with just two calls replaced. Both succeed by
 * default; the upload spy is handed back so a test can count its calls.
 */
function openDraft(
  props: HuashanDraftScreenProps,
  upload = vi.fn(() => Promise.resolve()),
  askEntry: () => Promise<void> = () => Promise.resolve(),
) {
  const rig = screenRig({
    services: { onlineService: { ...offlineService, arenaUploadDraftPick: upload, arenaRequestEntry: askEntry } },
  });
  renderScreen(rig, <HuashanDraftScreen {...props} />);
  return { rig, upload };
}

/**
 * Reads the whole banner, title and back link included, so callers match with toContain. Being a
 * function, it sees the text current at each call.
 */
const subtitle = () => screen.getByRole("banner").textContent;

/** Taps the first offered card of every round, waiting for each pick. */
async function pickEveryRound(rounds = 12): Promise<void> {
  // Cards are looked up again in each round because a pick replaces the offer. The rounds run one
  // after another, each settled before the next tap.
  for (let round = 0; round < rounds; round += 1) {
    const [first] = screen.getAllByRole("button", { name: /点击选择此令牌/ });
    fireEvent.click(first ?? document.body);
    await settle(1);
  }
}

/**
 * The slot's accessible name is only its label, but its text also holds the placed skill, so the
 * leading "外功1" is stripped to leave the skill's part.
 */
const slotNames = () =>
  screen.getAllByRole("button", { name: /^外功\d$/ }).map((slot) => slot.textContent.replace(/^外功\d/, ""));

describe("the token draft", () => {
  it("opened by its route offers nothing, picks nothing and steps back", async () => {
    const { rig, upload } = openDraft({});
    expect(screen.getByText("本轮候选未下发")).toBeTruthy();
    expect(screen.queryAllByRole("button", { name: /点击选择此令牌/ })).toEqual([]);
    // The default normalizer collapses runs of whitespace, so the double space would never match
    // without this identity one.
    expect(screen.getByText("已选令牌  0/15", { normalizer: (text) => text })).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "← 华山" }));
    await settle();
    expect([rig.navigator.backs, upload.mock.calls.length]).toEqual([1, 0]);
  });

  it("keeps a twelve-round plan local and reaches the loadout with the slots filled in pick order", async () => {
    const { upload } = openDraft({ plan: draftPlan(12) });
    expect(subtitle()).toContain("随机三位专属侠客");
    await pickEveryRound(1);
    expect(subtitle()).toContain("第二轮 · 选择内功");
    await pickEveryRound(11);
    expect(upload).not.toHaveBeenCalled();
    expect(screen.getByRole("heading").textContent).toBe("华山竞技 · 装配");
    // Cuts each slot's text at "伤害", leaving the name to compare with the picks in order.
    expect(slotNames().map((name) => name.split(/伤害/)[0])).toEqual(
      ["少林长拳", "伏虎掌", "般若指", "大力金刚掌", "龙爪擒拿手", "金刚般若诀", "拈花笑"].map(skillDisplayName),
    );
    expect(screen.getByText("武 玄铁10\u3000甲 玄铁11\u3000饰 玄铁12", { normalizer: (text) => text })).toBeTruthy();
  });

  it("swaps two slots by choosing a slot and then a placed pick", async () => {
    openDraft({ plan: draftPlan(12) });
    await pickEveryRound();
    const before = slotNames();
    // Slot 5 is index 4 and pick 2 sits at index 1, so the check below expects those two entries
    // exchanged. The pick's label then moves from "·2" to "·5".
    fireEvent.click(screen.getByRole("button", { name: "外功5" }));
    fireEvent.click(screen.getByRole("button", { name: `${skillDisplayName("伏虎掌")} ·2` }));
    const after = slotNames();
    expect([after[1], after[4]]).toEqual([before[4], before[1]]);
    expect(screen.getByRole("button", { name: `${skillDisplayName("伏虎掌")} ·5` })).toBeTruthy();
  });

  it("refuses a lineup with an empty slot or one skill in two slots, sending nothing", async () => {
    // Rounds 8 and 9 offer fighters again: only five outer skills are drafted.
    const short: DraftPlan = draftPlan(12).map((round, at) => (at === 7 || at === 8 ? planRound(1) : round));
    // One spy serves both renders, so the final check covers both refusals.
    const onSubmit = vi.fn(() => Promise.resolve());
    openDraft({ plan: short, onSubmit });
    await pickEveryRound();
    fireEvent.click(screen.getByRole("button", { name: "确认参赛" }));
    await settle();
    expect(toastTexts()).toEqual(["请装满七个外功槽位"]);
    // Removes the first screen, or the button queries would find two of everything.
    cleanup();
    // Round 4 offers round 3's skills again: the first skill is drafted twice.
    const twice: DraftPlan = draftPlan(12).map((round, at) => (at === 3 ? planRound(3) : round));
    openDraft({ plan: twice, onSubmit });
    await pickEveryRound();
    fireEvent.click(screen.getByRole("button", { name: "确认参赛" }));
    await settle();
    expect(toastTexts()).toContain("同一外功不能装进多个槽位");
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it("hands in a sound lineup once, and answers a failed hand-in with a toast", async () => {
    // The rejection arrives only after a microtask, which leaves the button reading "呈上中" for the
    // second tap. That tap must not start another call, and the label returns after the failure.
    const onSubmit = vi.fn(() => Promise.reject(new Error("socket closed")));
    openDraft({ plan: draftPlan(12), onSubmit });
    await pickEveryRound();
    fireEvent.click(screen.getByRole("button", { name: "确认参赛" }));
    fireEvent.click(screen.getByRole("button", { name: "呈上中" }));
    await settle();
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(toastTexts()).toEqual(["操作失败"]);
    expect(screen.getByRole("button", { name: "确认参赛" })).toBeTruthy();
  });

  it("answers a failed call to draft again with one refusal and keeps the loadout", async () => {
    // Passing undefined selects the default upload spy, so only the entry request fails.
    openDraft({ plan: draftPlan(12) }, undefined, () => Promise.reject(new Error("socket closed")));
    await pickEveryRound();
    fireEvent.click(screen.getByRole("button", { name: /^重选/ }));
    expect(screen.getByRole("button", { name: "重选中" })).toBeTruthy();
    await settle();
    expect(toastTexts()).toEqual(["操作失败"]);
    // The count still reads 0/10, so a failed request uses up no redraft.
    expect(screen.getByRole("button", { name: "重选(4400铜) 0/10" })).toBeTruthy();
  });

  it("sends each pick of an eleven-round plan and keeps the round when the service fails", async () => {
    const upload = vi.fn(() => Promise.reject(new Error("offline")));
    openDraft({ plan: draftPlan(11) }, upload);
    const [first] = screen.getAllByRole("button", { name: /点击选择此令牌/ });
    fireEvent.click(first ?? document.body);
    await settle();
    expect(upload).toHaveBeenCalledWith(0);
    expect(toastTexts()).toEqual(["选牌未生效，请重试"]);
    // The first round's subtitle and the 0/15 count together show that the failed pick was not
    // recorded.
    expect(subtitle()).toContain("随机三位专属侠客");
    expect(screen.getByText("已选令牌  0/15", { normalizer: (text) => text })).toBeTruthy();
  });

  it("records one pick for a double tap while the upload runs", async () => {
    // Does nothing until the upload is called; from then on it resolves that pending promise, so
    // the test chooses when the upload ends.
    let finish = (): void => undefined;
    const upload = vi.fn(
      () =>
        new Promise<void>((resolve) => {
          finish = resolve;
        }),
    );
    openDraft({ plan: draftPlan(11) }, upload);
    // Both cards are taken before the first tap, so the second tap lands on the same round's offer
    // while the upload is pending.
    const cards = screen.getAllByRole("button", { name: /点击选择此令牌/ });
    fireEvent.click(cards[0] ?? document.body);
    fireEvent.click(cards[1] ?? document.body);
    // Resolving inside act lets React apply the updates that follow the finished upload.
    await act(async () => {
      finish();
      await Promise.resolve();
    });
    await settle();
    expect(upload).toHaveBeenCalledTimes(1);
    expect(screen.getByText("已选令牌  1/15", { normalizer: (text) => text })).toBeTruthy();
  });

  it("returns to the summit's lobby by the back button when embedded", () => {
    const onBack = vi.fn();
    const { rig } = openDraft({ onBack });
    // With `onBack` given, the system back press goes to that callback and the navigator records
    // no step back, unlike the routed case above.
    rig.systemBack.press();
    expect([onBack.mock.calls.length, rig.navigator.backs]).toEqual([1, 0]);
  });
});
