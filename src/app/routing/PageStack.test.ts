/*
 * Drives a `PageStack` through pushes, pops, jumps, browser moves and session changes, and checks
 * that its pages and the history's entries stay in step. `stackRig` joins the stack to a memory
 * history through `deferredHistory`, which queues the moves the stack asks for until a test lands
 * them, while pushes and replaces take effect at once. This lets a test look at the state between
 * asking for a move and its arrival. Redirects read a session the tests can swap, and `shown`
 * turns pages, URL and entry index into plain values to compare.
 */
import { describe, expect, it } from "vitest";
import { MemoryHistory } from "../testing/MemoryHistory";
import { locationPath } from "./navigation";
import type { NavigationHistory } from "./NavigationHistory";
import { initialLocation, PageStack } from "./PageStack";
import { followRedirects, redirect, type RedirectSession } from "./redirect";

/**
 * The rig gives these paths one page key, as the route table does for its entry routes.
 */
const ENTRY_PATHS = new Set(["/login", "/server_select", "/char_create", "/home"]);

/**
 * A memory history whose moves land only when the test flushes them, as a browser's
 * popstate arrives after `history.go` has returned.
 */
function deferredHistory(start: string) {
  const memory = new MemoryHistory(start);
  const moves: number[] = [];
  const history: NavigationHistory = {
    // A getter, so the stack reads the location current at that moment and not the one at the
    // start.
    get location() {
      return memory.location;
    },
    push: (to) => {
      memory.push(to);
    },
    replace: (to) => {
      memory.replace(to);
    },
    // Only records the move. The listener hears nothing until `land` runs it, which is what makes
    // a pop asynchronous in these tests.
    go: (delta) => {
      moves.push(delta);
    },
    listen: (listener) => memory.listen(listener),
  };
  return {
    memory,
    history,
    /** Lands the moves asked so far, as the browser would; answers how many there were. */
    land: () => {
      // The queue is emptied before the moves run, so a move asked for while one is landing waits
      // for the next `land` and is not counted in this one.
      const landing = moves.splice(0);
      for (const delta of landing) memory.go(delta);
      return landing.length;
    },
    /** The player's back or forward button. */
    browserMove: (delta: number) => {
      // Goes straight to the memory history, past the queue: the player's own move has already
      // happened when the stack hears of it. Only moves the stack asks for in reply need landing.
      memory.go(delta);
    },
  };
}

/**
 * The session defaults to a signed-in player with a character, and `answerBack` to false, meaning
 * no dialog takes the back press.
 */
function stackRig(
  start: string,
  session: RedirectSession = { signedIn: true, needsCharacter: false, freshLogin: false },
  answerBack: () => boolean = () => false,
) {
  const rig = deferredHistory(start);
  // Holding the session in an object lets a test replace it later; `resolve` reads `state.session`
  // on each call, so the next navigation or refresh sees the new one.
  const state = { session };
  const stack = new PageStack<string>({
    history: rig.history,
    // `followRedirects` gives nothing when no rule moves the path, and the location is then kept
    // whole, with its query.
    resolve: (location) => followRedirects(locationPath(location), (path) => redirect(path, state.session)) ?? location,
    pageKey: (location) => (ENTRY_PATHS.has(locationPath(location)) ? "ink-entry" : undefined),
    // Only this path is guarded from the start in the rig. Other pages, `/huashan/draft` included,
    // ask only after a test calls `askBeforeLeaving`.
    asksBeforeLeaving: (location) => locationPath(location) === "/adventure/main",
    answerBack,
  });
  stack.start();
  /** The shown stack, bottom first, as "key location" texts, and the history's current entry. */
  const shown = () => ({
    pages: stack
      .getSnapshot()
      .map((page) => `${page.key.startsWith("page-") ? "own" : page.key} ${page.content ?? page.location}`),
    url: rig.memory.location.pathname + rig.memory.location.search,
    entry: rig.memory.index,
  });
  // In `shown`, generated keys starting with `page-` are printed as `own`, so expectations don't
  // depend on their numbering. A page with content prints that instead of its location.
  return {
    ...rig,
    stack,
    state,
    shown,
    landAll: () => {
      // Landing one move can make the stack ask for another, for example when an uncovered page is
      // redirected, so this repeats until a round lands none.
      while (rig.land() > 0);
    },
  };
}

const signedOut: RedirectSession = { signedIn: false, needsCharacter: false, freshLogin: false };

describe("the first location", () => {
  it.each<[string, string]>([
    ["/", "/login"],
    ["", "/login"],
    ["/?mode=x", "/?mode=x"],
    ["/home", "/home"],
    ["/huashan?mode=sparring", "/huashan?mode=sparring"],
  ])("the start route %j starts at %j", (start, expected) => {
    // `URL` turns an empty path into `/`, so the empty case is passed on by hand below; otherwise
    // it would repeat the `/` case. A bare `/` starts at the login page, but `/?mode=x` keeps its
    // location.
    const { pathname, search } = new URL(start === "" ? "http://h" : `http://h${start}`);
    expect(initialLocation({ pathname: start === "" ? "" : pathname, search, hash: "" })).toBe(expected);
  });

  it.each<[string, RedirectSession, string]>([
    ["/", signedOut, "/login"],
    ["/home", signedOut, "/login"],
    ["/bag", signedOut, "/login"],
    ["/bag", { signedIn: true, needsCharacter: false, freshLogin: false }, "/bag"],
    ["/character/skills?i=2", { signedIn: true, needsCharacter: false, freshLogin: false }, "/character/skills?i=2"],
  ])("a deep link to %j while %o shows %j alone", (start, session, expected) => {
    const rig = stackRig(start, session);
    // Entry 0 shows that the redirect replaced the first entry. A push would have left the refused
    // location beneath, one back press away.
    expect(rig.shown()).toMatchObject({ url: expected, entry: 0 });
    expect(rig.stack.getSnapshot()).toHaveLength(1);
  });
});

/**
 * The first element tags the step, so the switch below narrows the second to a path, content, a
 * delta or a session.
 */
type Step =
  | ["push", string]
  | ["pushPage", string]
  | ["go", string]
  | ["pop"]
  | ["browser", number]
  | ["session", RedirectSession];

const named: RedirectSession = { signedIn: true, needsCharacter: false, freshLogin: false };

describe("the stack rules", () => {
  // Each row gives a name, a start, the steps, the pages expected bottom first and the final URL.
  // In the long forward jump, `/home`, `/bag` and `/mail` are entries 0, 1 and 2. Going back 2 and
  // forward 2 lands on entry 2 with `/home` as the page beneath, so one pop must travel two
  // entries to reach 0; a fixed step of -1 would stop on `/bag`.
  it.each<[string, string, Step[], string[], string]>([
    ["push adds a page on top", "/home", [["push", "/bag"]], ["ink-entry /home", "own /bag"], "/bag"],
    ["pop removes the top", "/home", [["push", "/bag"], ["pop"]], ["ink-entry /home"], "/home"],
    [
      "the back button is a pop",
      "/home",
      [
        ["push", "/bag"],
        ["browser", -1],
      ],
      ["ink-entry /home"],
      "/home",
    ],
    ["the only page stays", "/home", [["pop"]], ["ink-entry /home"], "/home"],
    ["pushPage keeps the location", "/home", [["pushPage", "对话"]], ["ink-entry /home", "own 对话"], "/home"],
    [
      "pages stack in order",
      "/home",
      [
        ["push", "/settings"],
        ["push", "/agreement"],
      ],
      ["ink-entry /home", "own /settings", "own /agreement"],
      "/agreement",
    ],
    [
      "go replaces everything",
      "/home",
      [
        ["push", "/bag"],
        ["push", "/mail"],
        ["go", "/task"],
      ],
      ["own /task"],
      "/task",
    ],
    ["go between entry routes keeps the entry key", "/login", [["go", "/home"]], ["ink-entry /home"], "/home"],
    [
      "back twice after two pushes",
      "/home",
      [
        ["push", "/bag"],
        ["push", "/mail"],
        ["browser", -2],
      ],
      ["ink-entry /home"],
      "/home",
    ],
    [
      "forward brings a page back",
      "/home",
      [["push", "/bag"], ["pop"], ["browser", 1]],
      ["ink-entry /home", "own /bag"],
      "/bag",
    ],
    [
      "a page reached by a long forward jump pops back to the page beneath it",
      "/home",
      [["push", "/bag"], ["push", "/mail"], ["browser", -2], ["browser", 2], ["pop"]],
      ["ink-entry /home"],
      "/home",
    ],
    [
      "go after a long forward jump",
      "/home",
      [
        ["push", "/bag"],
        ["push", "/mail"],
        ["browser", -2],
        ["browser", 2],
        ["go", "/task"],
      ],
      ["own /task"],
      "/task",
    ],
    [
      "a push the redirect moves is a go",
      "/home",
      [
        ["push", "/bag"],
        ["session", signedOut],
        ["push", "/mail"],
      ],
      ["ink-entry /login"],
      "/login",
    ],
    [
      "a session change redirects the top",
      "/home",
      [
        ["push", "/bag"],
        ["session", signedOut],
      ],
      ["ink-entry /login"],
      "/login",
    ],
    [
      "a session change that allows the top keeps the stack",
      "/home",
      [
        ["push", "/bag"],
        ["session", { ...named, freshLogin: true }],
      ],
      ["ink-entry /home", "own /bag"],
      "/bag",
    ],
  ])("%s", (_case, start, steps, pages, url) => {
    const rig = stackRig(start, named);
    for (const step of steps) {
      switch (step[0]) {
        case "push":
          // The promise settles only when the page leaves the stack, so awaiting it here would
          // block the steps that remove the page.
          void rig.stack.push(step[1]);
          break;
        case "pushPage":
          void rig.stack.pushPage(step[1]);
          break;
        case "go":
          rig.stack.go(step[1]);
          break;
        case "pop":
          rig.stack.pop();
          break;
        case "browser":
          rig.browserMove(step[1]);
          break;
        case "session":
          rig.state.session = step[1];
          // The stack is not told of a session change by itself; `refresh` makes it run the
          // redirect for the top page again.
          rig.stack.refresh();
          break;
      }
      // Each step starts from a settled history. What happens when a step comes before the last
      // move lands is tested separately.
      rig.landAll();
    }
    expect(rig.shown().pages).toEqual(pages);
    expect(rig.shown().url).toBe(url);
    // One entry per page holds at the end of each row because none of them involves a page that
    // asks before leaving, which takes a spare entry as well.
    expect(rig.shown().entry).toBe(pages.length - 1);
  });
});

describe("push and pop", () => {
  it("push answers the value the page was popped with; the page beneath is the same page", async () => {
    const rig = stackRig("/home");
    const beneath = rig.stack.getSnapshot()[0];
    const answer = rig.stack.push<string>("/bag");
    expect(rig.shown()).toEqual({ pages: ["ink-entry /home", "own /bag"], url: "/bag", entry: 1 });

    // True means the pop was accepted, not that the page has gone: the stack changes only when the
    // move lands.
    expect(rig.stack.pop("装备已换")).toBe(true);
    expect(rig.shown().pages).toHaveLength(2); // nothing moves before the history has
    rig.land();
    expect(await answer).toBe("装备已换");
    // The page beneath must equal the one captured before the push, key and id included, so its
    // screen is not started afresh.
    expect(rig.stack.getSnapshot()).toEqual([beneath]);
    expect(rig.shown()).toMatchObject({ url: "/home", entry: 0 });
  });

  it("the browser's back button pops like the back link, answering nothing", async () => {
    const rig = stackRig("/home");
    const answer = rig.stack.push("/settings");
    void rig.stack.push("/agreement");
    // No `land` is needed, since the browser has already moved. The stack only drops the page and
    // settles its promise with undefined.
    rig.browserMove(-1);
    expect(rig.shown()).toMatchObject({ pages: ["ink-entry /home", "own /settings"], url: "/settings" });
    rig.browserMove(-1);
    expect(await answer).toBeUndefined();
    expect(rig.shown()).toMatchObject({ pages: ["ink-entry /home"], entry: 0 });
  });

  it("pushPage puts a page without a route over the location beneath; back pops it", async () => {
    const rig = stackRig("/home");
    const answer = rig.stack.pushPage<number>("战报");
    // The content page takes an entry of its own with the URL unchanged, so back has something to
    // remove: the entry goes from 0 to 1 while the URL stays `/home`.
    expect(rig.shown()).toEqual({ pages: ["ink-entry /home", "own 战报"], url: "/home", entry: 1 });
    expect(rig.stack.getSnapshot()[1]?.location).toBe("/home");
    rig.stack.pop(3);
    rig.land();
    expect(await answer).toBe(3);
  });

  it("the only page does not pop", () => {
    const rig = stackRig("/home");
    expect(rig.stack.canPop).toBe(false);
    expect(rig.stack.pop("x")).toBe(false);
    // No move was asked for at all. A refused pop must not reach the history, where it could step
    // out of the app.
    expect(rig.land()).toBe(0);
  });

  it("forward after back shows the entry's location again, as a new page", () => {
    const rig = stackRig("/home");
    void rig.stack.push("/bag");
    const popped = rig.stack.getSnapshot()[1];
    rig.browserMove(-1);
    rig.browserMove(1);
    expect(rig.shown()).toMatchObject({ pages: ["ink-entry /home", "own /bag"], url: "/bag", entry: 1 });
    // A popped page is not kept for reuse. Going forward builds a new page from the entry's
    // location, so nothing the old one held comes back.
    expect(rig.stack.getSnapshot()[1]).not.toBe(popped);
  });

  it("back below the first page after a reload shows the entry beneath as the page", () => {
    const rig = deferredHistory("/home");
    // A reloaded page starts on its own entry, with the app's older entries beneath it.
    rig.memory.push("/bag");
    // Created while the history is already on entry 1, this stack has no page for entry 0. A back
    // press there can't be a plain pop, so the page is swapped for one showing that entry's
    // location.
    const reloaded = new PageStack<string>({
      history: rig.history,
      resolve: (location) => location,
      pageKey: () => undefined,
    });
    reloaded.start();
    expect(reloaded.getSnapshot().map((page) => page.location)).toEqual(["/bag"]);
    rig.browserMove(-1);
    expect(reloaded.getSnapshot().map((page) => page.location)).toEqual(["/home"]);
  });

  it("waits for a move to land before the next step: pop then push leaves the new page on top", async () => {
    const rig = stackRig("/home");
    const first = rig.stack.push("/bag");
    rig.stack.pop("done");
    // Pushing at once would put `/mail` on entry 2, and the pending move of -1 would then land on
    // `/bag`. The push therefore waits, and after landing `/mail` takes entry 1.
    void rig.stack.push("/mail");
    expect(rig.shown().pages).toEqual(["ink-entry /home", "own /bag"]);
    rig.land();
    expect(await first).toBe("done");
    expect(rig.shown()).toMatchObject({ pages: ["ink-entry /home", "own /mail"], url: "/mail", entry: 1 });
  });
});

describe("asking before leaving", () => {
  // Guards are registered by page id. Read it right after the push, while the page concerned is
  // still on top.
  const topId = (rig: ReturnType<typeof stackRig>) => rig.stack.getSnapshot().at(-1)?.id ?? 0;

  it("a guarded route holds a back press made before its page asked, and hands it over once it asks", () => {
    const rig = stackRig("/adventure");
    void rig.stack.push("/adventure/main");
    rig.browserMove(-1);
    // `/adventure` is entry 0, the guarded page entry 1 and its spare entry 2. The back press
    // lands on 1, yet the index is 2 again with nothing landed, so the spare was put back by a
    // push and not by a queued forward move.
    expect(rig.shown()).toMatchObject({ pages: ["own /adventure", "own /adventure/main"], entry: 2 });
    let asked = 0;
    // The press held since before the page asked is delivered on registration, so the count is 1
    // before any new press.
    rig.stack.askBeforeLeaving(topId(rig), () => (asked += 1));
    expect(asked).toBe(1);
    rig.browserMove(-1);
    rig.browserMove(-1);
    expect(asked).toBe(3);
    expect(rig.shown()).toMatchObject({ pages: ["own /adventure", "own /adventure/main"], entry: 2 });
  });

  it("the page's own way out pops it over both of its entries; a page above it comes back to it quietly", async () => {
    const rig = stackRig("/adventure");
    void rig.stack.push("/adventure/main");
    let asked = 0;
    rig.stack.askBeforeLeaving(topId(rig), () => (asked += 1));
    // The report lies above the guarded page's spare. Going back from it lands on that spare,
    // which is an arrival at the page and not an attempt to leave it, so its guard stays quiet.
    const report = rig.stack.pushPage("战报");
    rig.browserMove(-1);
    expect(await report).toBeUndefined();
    expect(asked).toBe(0);
    // A pop called by code skips the guard and crosses both entries, from 2 to 0. Stopping at 1
    // would leave the same page showing.
    rig.stack.pop();
    rig.land();
    expect(asked).toBe(0);
    expect(rig.shown()).toEqual({ pages: ["own /adventure"], url: "/adventure", entry: 0 });
  });

  it("an open dialog takes a back press first: no page leaves and a guarded page is not asked", async () => {
    const dialogs = { open: true, pressed: 0 };
    // Passing undefined selects the default session. The callback returns true while the dialog is
    // open, which tells the stack the press has been used up.
    const rig = stackRig("/home", undefined, () => {
      if (dialogs.open) dialogs.pressed += 1;
      return dialogs.open;
    });
    const settings = rig.stack.push("/settings");
    rig.browserMove(-1);
    rig.landAll();
    // The browser had already left entry 1, so holding the page also means bringing the history
    // back to it; otherwise the URL would read `/home` under the settings page.
    expect(rig.shown()).toEqual({ pages: ["ink-entry /home", "own /settings"], url: "/settings", entry: 1 });
    void rig.stack.push("/adventure/main");
    let asked = 0;
    rig.stack.askBeforeLeaving(topId(rig), () => (asked += 1));
    rig.browserMove(-1);
    rig.landAll();
    // The dialog has taken both presses, one over a plain page and one over a guarded page, and
    // the guard was not reached.
    expect([dialogs.pressed, asked]).toEqual([2, 0]);
    expect(rig.shown()).toMatchObject({ pages: ["ink-entry /home", "own /settings", "own /adventure/main"], entry: 3 });

    dialogs.open = false;
    rig.browserMove(-1);
    // With the dialog closed, the same press falls through to the guard.
    expect([dialogs.pressed, asked]).toEqual([2, 1]);
    // Removes the guarded page with its spare, from entry 3 to 1, so the next back press leaves
    // `/settings` as usual.
    rig.stack.pop();
    rig.landAll();
    rig.browserMove(-1);
    expect(await settings).toBeUndefined();
    expect(rig.shown()).toMatchObject({ pages: ["ink-entry /home"], entry: 0 });
  });

  it("a sub-view asks only while it is open; closed, its spare entry is stepped back over", () => {
    const rig = stackRig("/adventure");
    void rig.stack.push("/adventure");
    let closed = 0;
    // Asking on a plain page adds a spare entry, and the returned function withdraws the guard.
    // The handler only reports the press; it does not remove the page.
    const stop = rig.stack.askBeforeLeaving(topId(rig), () => (closed += 1));
    rig.browserMove(-1);
    expect(closed).toBe(1);
    // Withdrawing the last guard makes the spare useless. It has to be stepped off, from 2 to 1,
    // or the player's next back press would seem to do nothing.
    stop();
    rig.landAll();
    expect(rig.shown()).toMatchObject({ pages: ["own /adventure", "own /adventure"], entry: 1 });
    rig.browserMove(-1);
    expect(closed).toBe(1);
    expect(rig.shown()).toMatchObject({ pages: ["own /adventure"], entry: 0 });
  });
  it("a sub-view open over a guarded page answers first; closed, the page's own guard answers again", () => {
    const rig = stackRig("/adventure");
    void rig.stack.push("/huashan/draft");
    const presses: string[] = [];
    rig.stack.askBeforeLeaving(topId(rig), () => presses.push("page"));
    // Guards on one page are stacked, and the latest one answers. Once the picker withdraws, the
    // page's own guard is the latest again.
    const closePicker = rig.stack.askBeforeLeaving(topId(rig), () => presses.push("picker"));
    rig.browserMove(-1);
    closePicker();
    rig.landAll();
    rig.browserMove(-1);
    expect(presses).toEqual(["picker", "page"]);
    // Still on entry 2: both guards share one spare, and closing the picker must not give it up
    // while the page's guard remains.
    expect(rig.shown()).toMatchObject({ pages: ["own /adventure", "own /huashan/draft"], entry: 2 });
  });
});

describe("go", () => {
  it("replaces the whole stack: every page answers nothing and the history is back on one entry", async () => {
    const rig = stackRig("/home");
    // These fill entries 1 to 3 above `/home`. `go` has to settle each promise, or a caller
    // awaiting a page's answer would wait forever.
    const answers = [rig.stack.push("/settings"), rig.stack.pushPage("确认"), rig.stack.push("/bag")];
    rig.stack.go("/titles");
    rig.landAll();
    expect(await Promise.all(answers)).toEqual([undefined, undefined, undefined]);
    expect(rig.shown()).toEqual({ pages: ["own /titles"], url: "/titles", entry: 0 });
    // The history is back on entry 0 with nothing beneath, so another back press leaves the page
    // as it is.
    rig.browserMove(-1);
    expect(rig.shown().pages).toEqual(["own /titles"]);
  });

  it.each<[string, string, string]>([
    ["between two entry routes keeps the one entry page", "/login", "ink-entry /home"],
    ["from a pushed page back to an entry route keeps the entry page", "/home", "ink-entry /home"],
  ])("%s", (_case, start, expected) => {
    // A fresh login lets `/login` stay as the start page; without it, the redirect would already
    // have moved a signed-in player with a character to `/home`.
    const rig = stackRig(start, { signedIn: true, needsCharacter: false, freshLogin: true });
    const entry = rig.stack.getSnapshot()[0]!;
    void rig.stack.push("/bag");
    rig.stack.go("/home");
    rig.landAll();
    expect(rig.shown().pages).toEqual([expected]);
    // The same key means the entry page carries on through the change of location, even with
    // `/bag` pushed over it in between.
    expect(rig.stack.getSnapshot()[0]!.key).toBe(entry.key);
  });

  it("a pushed entry route over the entry page gets a key of its own", () => {
    const rig = stackRig("/home", { signedIn: true, needsCharacter: false, freshLogin: true });
    void rig.stack.push("/login");
    // The shared key is already held by the page beneath, and two pages in one stack must not have
    // the same key.
    expect(rig.shown().pages).toEqual(["ink-entry /home", "own /login"]);
  });
});

describe("redirect on navigation and on refresh", () => {
  it("a push the redirect moves goes to the redirect's location instead", async () => {
    const rig = stackRig("/home", { signedIn: true, needsCharacter: true, freshLogin: false });
    expect(rig.shown().pages).toEqual(["ink-entry /login"]);
    // The refused page never opens, so its promise settles at once with undefined. No landing is
    // needed, as the history is already on its only entry.
    expect(await rig.stack.push("/bag")).toBeUndefined();
    expect(rig.shown()).toEqual({ pages: ["ink-entry /login"], url: "/login", entry: 0 });
  });

  it("logging out from a pushed page replaces the stack with /login", () => {
    const rig = stackRig("/home");
    void rig.stack.push("/settings");
    rig.state.session = signedOut;
    rig.stack.refresh();
    // The page was on entry 1, so the history first has to step back to 0 before `/login` can
    // replace what is there.
    rig.landAll();
    expect(rig.shown()).toEqual({ pages: ["ink-entry /login"], url: "/login", entry: 0 });
  });

  it("entering by quick play with a named hero moves /login to /home once fresh login ends", () => {
    const rig = stackRig("/", signedOut);
    // Signing in alone does not leave `/login`: while `freshLogin` is set the first refresh keeps
    // it, and only the second, with the flag cleared, moves on to `/home`.
    rig.state.session = { signedIn: true, needsCharacter: false, freshLogin: true };
    rig.stack.refresh();
    expect(rig.shown().url).toBe("/login");
    rig.state.session = { signedIn: true, needsCharacter: false, freshLogin: false };
    rig.stack.refresh();
    expect(rig.shown()).toEqual({ pages: ["ink-entry /home"], url: "/home", entry: 0 });
  });

  it("a query does not change which rule applies", () => {
    const rig = stackRig("/huashan?mode=sparring", signedOut);
    expect(rig.shown().url).toBe("/login");
  });

  it("a page uncovered by the back button is redirected when the session no longer allows it", () => {
    const rig = stackRig("/home");
    void rig.stack.push("/bag");
    void rig.stack.push("/titles");
    // There is no `refresh` here on purpose: the back press alone must check the uncovered `/bag`
    // against the new session, which then replaces the whole stack and not just that page.
    rig.state.session = { signedIn: true, needsCharacter: true, freshLogin: false };
    rig.browserMove(-1);
    rig.landAll();
    expect(rig.shown()).toEqual({ pages: ["ink-entry /login"], url: "/login", entry: 0 });
  });
});
