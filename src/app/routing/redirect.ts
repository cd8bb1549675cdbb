/** The three session values the redirect reads. */
export interface RedirectSession {
  /** A session token is present. */
  readonly signedIn: boolean;
  readonly needsCharacter: boolean;
  readonly freshLogin: boolean;
}

/** A redirect chain longer than this is cut off on the login page. */
export const REDIRECT_LIMIT = 5;

const ENTRY_LOCATIONS_WITHOUT_SESSION = new Set(["/login", "/server_select", "/char_create", "/home"]);
const LOCATIONS_WHILE_NAMING = new Set(["/login", "/server_select", "/char_create"]);

/**
 * Where a player with this session may not stay at `path` (the location without its query),
 * the location to go to instead; undefined to stay. The first rule that answers decides.
 */
export function redirect(path: string, session: RedirectSession): string | undefined {
  const { signedIn, needsCharacter, freshLogin } = session;
  if (path === "/server_select") return !signedIn || needsCharacter ? "/login" : "/home";
  if (!signedIn && !ENTRY_LOCATIONS_WITHOUT_SESSION.has(path)) return "/login";
  if (signedIn && path === "/login") return freshLogin || needsCharacter ? undefined : "/home";
  if (signedIn && needsCharacter && !LOCATIONS_WHILE_NAMING.has(path)) return "/login";
  if (signedIn && !needsCharacter && path === "/char_create") return "/home";
  if (!signedIn && path === "/home") return "/login";
  return undefined;
}

/**
 * Follows `step` (the redirect for one session) from `path` until a location stays. A chain
 * still moving after `REDIRECT_LIMIT` redirects ends on "/login", so no rule can trap the
 * player in a loop. Answers the location to show, or undefined when `path` itself stays.
 */
export function followRedirects(path: string, step: (path: string) => string | undefined): string | undefined {
  let current = path;
  for (let followed = 0; followed < REDIRECT_LIMIT; followed += 1) {
    const next = step(current);
    if (next === undefined) return followed === 0 ? undefined : current;
    current = next;
  }
  return step(current) === undefined ? current : "/login";
}
