/*
 * Drives the loadout page through its visible buttons and checks what the world holds, which
 * toasts appeared and where the page went next. openLoadout and openEmbedded build the route form
 * and the character sheet form on a fresh skill world. Requests answer asynchronously, so a test
 * awaits settle() before reading their effects. The world stores a skill under its definition name
 * while buttons carry its shown name, so tapping 乾坤小挪移 seats 琉璃光.
 */
import { cleanup, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { renderScreen, settle, toastTexts } from "../../../app/testing/renderScreen";
import { SkillLoadoutScreen } from "./SkillLoadoutScreen";
import { skillWorld } from "./testing/skillScreenFixtures";

// Unmounts the last page, so that buttons and dialogs of one test cannot match the queries of the
// next.
afterEach(cleanup);

/**
 * getByRole throws unless exactly one button has this name, so a tap also proves that the button
 * is there and unambiguous.
 */
const tap = (name: string) => {
  fireEvent.click(screen.getByRole("button", { name }));
};

/** The hero's loadout by the route, on a world that knows the skills at their levels. */
function openLoadout(skills: Readonly<Record<string, number>>, outer: readonly string[] = []) {
  const { rig, world } = skillWorld(skills, "/character/skills?i=0");
  const hero = world.party[0];
  if (hero === undefined) throw new Error("the new world has no hero");
  // Seats are written straight onto the hero before the first render, so no request runs and the
  // peerless limit is not applied to the setup.
  outer.forEach((skill, place) => {
    hero.outerSkills[place] = skill;
  });
  const view = renderScreen(rig, <SkillLoadoutScreen memberIndex={0} />);
  return { rig, world, hero, view };
}

/**
 * Limits queries to the open dialog, so the page behind it cannot supply a matching text or
 * button.
 */
function detail(title: string) {
  return within(screen.getByRole("dialog", { name: title }));
}

describe("the loadout's peerless limit", () => {
  const peerless = { 拈花笑: 1, 真武荡魔剑: 1, 神龙摆尾: 1, 琉璃光: 1, 金刚般若诀: 1 };
  // The first three are peerless and the fourth is not. Putting 琉璃光 in place 3 would therefore
  // make four, while putting it in place 0 keeps three.
  const seated = ["拈花笑", "真武荡魔剑", "神龙摆尾", "金刚般若诀"];

  it("refuses a fourth peerless skill with the banner, asking nothing of the store", async () => {
    const { hero, rig } = openLoadout(peerless, seated);
    expect(screen.getByTestId("loadout-note").textContent).toMatch(/外功 4\/7$/);
    tap("外功4");
    tap("乾坤小挪移");
    await settle();
    expect(toastTexts()).toEqual(["每个角色最多装配3种绝世外功!"]);
    expect(hero.outerSkills[3]).toBe("金刚般若诀");
    // Zero notifications show that the refusal came before anything was committed; the picker
    // staying open shows that the done step did not run either.
    expect(rig.notified()).toBe(0);
    expect(screen.getByRole("heading", { name: "选择外功" })).toBeTruthy();
  });

  it("lets one peerless skill take another's place, and goes back to the panel", async () => {
    const { hero } = openLoadout(peerless, seated);
    tap("外功1");
    // The slot's own skill heads the list; a skill seated elsewhere carries its place.
    expect(screen.getByText("当前 · 点此卸下")).toBeTruthy();
    // Places count from 0 in the world and from 1 on screen: 真武荡魔剑 sits at place 1 and reads 外功2.
    expect(screen.getByText("已装 · 外功2")).toBeTruthy();
    tap("乾坤小挪移");
    await settle();
    expect(toastTexts()).toEqual([]);
    expect(hero.outerSkills[0]).toBe("琉璃光");
    expect(screen.getByRole("heading", { name: "装配功法" })).toBeTruthy();
  });
});

describe("the loadout's skill detail", () => {
  it("breaks through from level 9 to 10, then reads 已满级", async () => {
    const { world } = openLoadout({ 拈花笑: 9 }, ["拈花笑"]);
    // Pages are held per rarity, here 7. The 23 pages match the cost from level 9 exactly, which
    // tests the boundary and leaves 0 afterwards.
    world.skillPages.set(7, 23);
    tap("外功2");
    tap("拈花指 详情");
    expect(detail("拈花指").getByText("残页 23 / 突破需 23")).toBeTruthy();
    fireEvent.click(detail("拈花指").getByRole("button", { name: "突破" }));
    await settle();
    expect(toastTexts()).toEqual(["拈花指 已突破"]);
    expect(world.ownedSkills[0]?.level).toBe(10);
    expect(world.skillPages.get(7)).toBe(0);
    expect(detail("拈花指").getByText("已满级")).toBeTruthy();
    expect(screen.getByRole("dialog", { name: "拈花指" }).textContent).toContain("已习得  Lv10");
    expect(detail("拈花指").getByRole("button", { name: "突破" }).hasAttribute("disabled")).toBe(true);
  });

  it("resets a level-5 skill to level 1 and refunds its pages", async () => {
    const { world } = openLoadout({ 大力金刚掌: 5 });
    // The refund adds to the pages already held: 3 + 70 = 73.
    world.skillPages.set(4, 3);
    tap("外功1");
    tap("大力金刚掌 详情");
    fireEvent.click(detail("大力金刚掌").getByRole("button", { name: "重置(+70)" }));
    await settle();
    expect(toastTexts()).toEqual(["大力金刚掌 已重置为Lv1"]);
    expect(world.ownedSkills[0]?.level).toBe(1);
    expect(world.skillPages.get(4)).toBe(73);
    // At level 1 there is nothing to refund, so the label loses its figure and the button is
    // disabled.
    expect(detail("大力金刚掌").getByRole("button", { name: "重置" }).hasAttribute("disabled")).toBe(true);
    expect(detail("大力金刚掌").getByText("残页 73 / 突破需 10")).toBeTruthy();
  });

  it("answers 残页不足 when the pages went while the detail was open", async () => {
    const { world } = openLoadout({ 拈花笑: 1 });
    world.skillPages.set(7, 7);
    tap("外功1");
    tap("拈花指 详情");
    // Changing the map directly notifies nobody, so the button drawn for 7 pages stays enabled.
    // The press then reaches the request, which finds only 6 and refuses.
    world.skillPages.set(7, 6);
    fireEvent.click(detail("拈花指").getByRole("button", { name: "突破" }));
    await settle();
    expect(toastTexts()).toEqual(["残页不足"]);
    expect(world.ownedSkills[0]?.level).toBe(1);
  });
});

describe("the loadout inside the character sheet", () => {
  function openEmbedded() {
    const { rig, world } = skillWorld({ 伏虎掌: 1, 绵掌: 2 });
    const onClose = vi.fn();
    // "outer2" is the zero-based place 2, so the skill lands in outerSkills[2], shown as 外功3.
    const view = renderScreen(rig, <SkillLoadoutScreen memberIndex={0} initialSlot="outer2" onClose={onClose} />);
    return { rig, world, onClose, view };
  }

  it("opens on its slot and hands back on the system back", () => {
    const { rig, onClose } = openEmbedded();
    expect(screen.getByRole("heading", { name: "选择外功" })).toBeTruthy();
    rig.systemBack.press();
    expect(onClose).toHaveBeenCalledTimes(1);
    // The leave guard takes the back press for the close action, so the route does not move.
    expect(rig.navigator.location).toBe("/home");
  });

  it("hands back after a skill went in", async () => {
    const { world, onClose } = openEmbedded();
    tap("化劲绵掌");
    await settle();
    expect(world.party[0]?.outerSkills[2]).toBe("绵掌");
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it("shows nothing and hands nothing back when the answer comes after it closed", async () => {
    const { world, onClose, view } = openEmbedded();
    tap("化劲绵掌");
    // Closing before the answer drops the toast and the done step but does not cancel the request:
    // the skill is still seated.
    view.closeScreen();
    await settle();
    expect(toastTexts()).toEqual([]);
    expect(onClose).not.toHaveBeenCalled();
    expect(world.party[0]?.outerSkills[2]).toBe("绵掌");
  });
});

describe("the loadout of a place without a member", () => {
  // 7 lies past the end of the party and -1 before its start; both must give the same note instead
  // of failing.
  it.each([7, -1])("says 侠客不在阵中 at place %i, under a back link that leaves the page", (place) => {
    const { rig } = skillWorld({ 伏虎掌: 1 }, `/character/skills?i=${String(place)}`);
    renderScreen(rig, <SkillLoadoutScreen memberIndex={place} />);
    expect(screen.getByText("侠客不在阵中")).toBeTruthy();
    expect(screen.getByRole("heading", { name: "装配功法" })).toBeTruthy();
    expect(screen.queryByRole("button", { name: /^外功/ })).toBeNull();
    tap("← 返回");
    expect(rig.navigator.backs).toBe(1);
  });

  it("hands back to the character sheet when opened inside it", () => {
    const { rig } = skillWorld();
    const onClose = vi.fn();
    renderScreen(rig, <SkillLoadoutScreen memberIndex={7} onClose={onClose} />);
    tap("← 返回");
    expect(onClose).toHaveBeenCalledTimes(1);
    // With a close action the back link calls that alone; also going back in the navigator would
    // leave the sheet's own page.
    expect(rig.navigator.backs).toBe(0);
  });
});
