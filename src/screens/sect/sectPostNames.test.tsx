/*
 * Checks that the plaza's ladder row, the line under the plaza's list and the summary screen give
 * a member the same post for the same merit. Each case renders the hub first and the summary
 * second, both set up by one arrange function. The names are cut out of the rendered text by two
 * helpers, which throw when the text has another shape.
 */
import { cleanup, fireEvent, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import type { GameWorld } from "../../engine/world/GameWorld";
import { SectHubScreen } from "./hub/SectHubScreen";
import { SectSummaryScreen } from "./summary/SectSummaryScreen";
import { joined, openSectScreen } from "./testing/sectScreenRig";

/** The post and the next one as the plaza's ladder row names them. */
function plazaNames(ladderName: string): readonly [string, string] {
  const body = within(screen.getByRole("button", { name: ladderName })).getByText(/·/).textContent;
  // The ladder's own name is part of the pattern: for 道阶 at 100 merit the row must begin "记名道童  ·
  // 下一道阶 外门弟子 ·". Titles are read up to the first space, so a title holding one would not match.
  const match = new RegExp(`^(\\S+) {2}· {2}下一${ladderName} (\\S+) ·`).exec(body);
  if (match?.[1] === undefined || match[2] === undefined) throw new Error(`the ladder row reads ${body}`);
  return [match[1], match[2]];
}

/** The post and the next one as the summary's progress card names them. */
function summaryNames(): readonly [string, string] {
  const progress = within(screen.getByRole("region", { name: "职位进度" }));
  // The post's line stands outside the progress card, so it is looked up on the whole screen; the
  // anchor keeps "下一职位：" from matching as well.
  const post = /^职位：(\S+)/.exec(screen.getByText(/^职位：/).textContent)?.[1];
  const next = /^下一职位：(\S+) 还需/.exec(progress.getByText(/^下一职位：/).textContent)?.[1];
  if (post === undefined || next === undefined) throw new Error("the summary names no post");
  return [post, next];
}

describe("the player's post across the sect screens", () => {
  it.each([
    ["武当", "道阶", 100, "记名道童", "外门弟子"],
    ["武当", "道阶", 13800, "真传弟子", "巡山道人"],
    ["丐帮", "帮阶", 4600, "四袋弟子", "六袋弟子"],
    ["魔教", "教阶", 186000, "法王", "光明使"],
  ])(
    "a %s member (%s) at %i is %s, next %s, on the plaza, under the list and on the summary",
    (sect, ladder, merit, post, next) => {
      const arrange = (world: GameWorld) => {
        joined(world, sect);
        world.sectContribution = merit;
      };
      openSectScreen(<SectHubScreen />, "/sect", arrange);
      expect(plazaNames(ladder)).toEqual([post, next]);
      fireEvent.click(screen.getByRole("button", { name: "门训" }));
      expect(screen.getByText(/^当前师门：/).textContent).toContain(` · ${post} · `);
      // Unmounts the hub, so the queries that follow see the summary alone.
      cleanup();

      openSectScreen(<SectSummaryScreen />, "/sect/summary", arrange);
      expect(summaryNames()).toEqual([post, next]);
    },
  );
});
