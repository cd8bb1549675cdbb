/** What the inline script is told, as data: it runs before any of the game's modules. */
export interface LoginStageShellSettings {
  readonly templateId: string;
  readonly shellId: string;
  readonly waitingAttribute: string;
  /** Marks the element around the quick play button (the label itself stays out of the script). */
  readonly quickPlayAttribute: string;
  /** The localStorage entry of the remembered session. */
  readonly sessionEntry: string;
  /** The one address where a player without a session opens on another stage (naming a hero). */
  readonly namingPath: string;
  readonly busyLabel: string;
}

/**
 * Runs in the page as an inline script, right after the shell's template, before the game's own
 * script has even been compiled: puts the login stage's shell on screen when the start is going
 * to show the login stage (no remembered session, not the naming address, the phone upright), so
 * a phone shows a stage it can tap at once. A tap on its quick play button is kept on the shell
 * and the button reads as quick play's own busy button does; the game carries the tap out when it
 * takes over. A returning player never gets the shell, not even for a frame.
 *
 * It is written into the page as its own source text, so it may use nothing from outside its body.
 */
export function stampLoginStageShell(page: Window & typeof globalThis, settings: LoginStageShellSettings): void {
  const template = page.document.getElementById(settings.templateId);
  if (!(template instanceof page.HTMLTemplateElement)) return;
  let signedIn: boolean;
  try {
    // As the preferences read it: a damaged or unreadable entry is no session.
    const stored: unknown = JSON.parse(page.localStorage.getItem(settings.sessionEntry) ?? "null");
    signedIn =
      typeof stored === "object" &&
      stored !== null &&
      Reflect.get(stored, "kind") === "boolean" &&
      Reflect.get(stored, "value") === true;
  } catch {
    signedIn = false;
  }
  if (signedIn || page.location.pathname === settings.namingPath || page.innerWidth > page.innerHeight) return;
  const shell = template.content.getElementById(settings.shellId)?.cloneNode(true);
  if (!(shell instanceof page.HTMLElement)) return;
  const quickPlay = shell.querySelector(`[${settings.quickPlayAttribute}] button`);
  if (!(quickPlay instanceof page.HTMLButtonElement)) return;
  quickPlay.addEventListener("click", () => {
    shell.setAttribute(settings.waitingAttribute, "");
    quickPlay.setAttribute("aria-busy", "true");
    quickPlay.style.cursor = "default";
    quickPlay.textContent = settings.busyLabel;
  });
  page.document.body.append(shell);
}
