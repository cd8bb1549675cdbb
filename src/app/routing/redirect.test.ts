/*
 * Checks which rule decides each redirect, and how a chain of redirects ends. The first table
 * gives `redirect` one path and one session per row and expects the target, or undefined to stay;
 * its first column numbers the rule that row exercises. The second suite binds the same function
 * to a session and lets `followRedirects` walk it to a resting place, then swaps in hand-made
 * steps to reach the limit from both sides.
 */
import { describe, expect, it } from "vitest";
import { followRedirects, redirect, REDIRECT_LIMIT, type RedirectSession } from "./redirect";

const signedOut: RedirectSession = { signedIn: false, needsCharacter: false, freshLogin: false };
/**
 * Differs from `signedIn` only in `freshLogin`, which `redirect` reads just for "/login": this
 * session stays there, while `signedIn` goes on to "/home".
 */
const justEntered: RedirectSession = { signedIn: true, needsCharacter: false, freshLogin: true };
const signedIn: RedirectSession = { signedIn: true, needsCharacter: false, freshLogin: false };
const naming: RedirectSession = { signedIn: true, needsCharacter: true, freshLogin: false };
const namingFresh: RedirectSession = { signedIn: true, needsCharacter: true, freshLogin: true };
// Not reachable through the session's own operations, but the rule must still answer it.
const oddNaming: RedirectSession = { signedIn: false, needsCharacter: true, freshLogin: true };

describe("redirect, first match wins", () => {
  // An undefined target means the path is kept. Order matters in the mixed rows: "/server_select"
  // is also an allowed entry location without a session, so only the earlier rule moves
  // `oddNaming` away from it.
  it.each<[string, string, RedirectSession, string | undefined]>([
    // 1. the server list never shows
    ["1", "/server_select", signedOut, "/login"],
    ["1", "/server_select", naming, "/login"],
    ["1", "/server_select", signedIn, "/home"],
    ["1", "/server_select", justEntered, "/home"],
    ["1 before 2", "/server_select", oddNaming, "/login"],
    // 2. without a session only the entry locations
    ["2", "/bag", signedOut, "/login"],
    ["2", "/settings", signedOut, "/login"],
    ["2", "/adventure/sweep/7", signedOut, "/login"],
    ["2", "/char_create", signedOut, undefined],
    ["2", "/login", signedOut, undefined],
    ["2 before 6: no rule 4 without a session", "/bag", oddNaming, "/login"],
    // 3. "/login" with a session
    ["3", "/login", signedIn, "/home"],
    ["3", "/login", justEntered, undefined],
    ["3", "/login", naming, undefined],
    ["3", "/login", namingFresh, undefined],
    // 4. with a session but no named hero
    ["4", "/home", naming, "/login"],
    ["4", "/settings", naming, "/login"],
    ["4", "/huashan", namingFresh, "/login"],
    ["4", "/char_create", naming, undefined],
    // 5. a named hero has nothing to create
    ["5", "/char_create", signedIn, "/home"],
    ["5", "/char_create", justEntered, "/home"],
    // 6. the hub without a session
    ["6", "/home", signedOut, "/login"],
    ["6", "/home", oddNaming, "/login"],
    // 7. everything else stays
    ["7", "/home", signedIn, undefined],
    ["7", "/home", justEntered, undefined],
    ["7", "/bag", signedIn, undefined],
    ["7", "/trade/news", signedIn, undefined],
    ["7", "/char_create", oddNaming, undefined],
  ])("rule %s: %s while %o → %s", (_rule, path, session, expected) => {
    expect(redirect(path, session)).toBe(expected);
  });
});

describe("followRedirects", () => {
  // A path that already stays answers undefined, not itself, as "/home" does for `signedIn`.
  // "/server_select" for the same session takes one step to "/home", where the second ask stops
  // the walk.
  it.each<[string, RedirectSession, string | undefined]>([
    ["/server_select", signedOut, "/login"],
    ["/server_select", signedIn, "/home"],
    ["/char_create", signedIn, "/home"],
    ["/home", signedIn, undefined],
    ["/bag", naming, "/login"],
  ])("%s while %o settles on %s", (path, session, expected) => {
    expect(followRedirects(path, (next) => redirect(next, session))).toBe(expected);
  });

  it("cuts a chain that never settles after the limit and lands on /login", () => {
    const asked: string[] = [];
    const loop = (path: string) => {
      asked.push(path);
      return path === "/a" ? "/b" : "/a";
    };
    expect(followRedirects("/a", loop)).toBe("/login");
    // The loop asks once for each of the five allowed redirects, and one last ask checks whether
    // the location reached would stay, which makes six.
    expect(asked).toHaveLength(REDIRECT_LIMIT + 1);
  });

  it("keeps a chain of exactly the limit", () => {
    // Five hops lead to "/5", which has no entry, so the final ask gets undefined and the location
    // is kept instead of being cut to "/login".
    const next = new Map([
      ["/0", "/1"],
      ["/1", "/2"],
      ["/2", "/3"],
      ["/3", "/4"],
      ["/4", "/5"],
    ]);
    const chain = (path: string) => next.get(path);
    expect(followRedirects("/0", chain)).toBe("/5");
  });
});
