/** The element the page's inline script puts on screen, and the template it is copied from. */
export const LOGIN_STAGE_SHELL_ID = "login-stage-shell";
export const LOGIN_STAGE_SHELL_TEMPLATE_ID = "login-stage-shell-template";
/** Set on the shell once quick play was tapped on it: the game carries that tap out when it takes over. */
export const QUICK_PLAY_WAITING_ATTRIBUTE = "data-quick-play-waiting";
/** Marks the shell's quick play button for its script. */
export const QUICK_PLAY_ATTRIBUTE = "data-quick-play";

/**
 * The login stage's shell: the stage as plain markup in the page, shown before the game's script
 * has run (see stampLoginStageShell). The game takes it away once its own first page is on
 * screen, and carries out a quick play tapped on it in the meantime, once.
 */
export class LoginStageShell {
  private quickPlayWaiting = false;

  constructor(private readonly page: Document) {}

  /** Takes the shell off the screen, if it still shows, keeping a quick play tapped on it. */
  retire(): void {
    const shell = this.page.getElementById(LOGIN_STAGE_SHELL_ID);
    if (shell === null) return;
    this.quickPlayWaiting ||= shell.hasAttribute(QUICK_PLAY_WAITING_ATTRIBUTE);
    shell.remove();
  }

  /** Takes the shell off the screen and forgets a tap on it: what showed under it was not the login stage. */
  discard(): void {
    this.retire();
    this.quickPlayWaiting = false;
  }

  /** Whether quick play was tapped on the shell; true once, and false from then on. */
  takeQuickPlay(): boolean {
    this.retire();
    const waiting = this.quickPlayWaiting;
    this.quickPlayWaiting = false;
    return waiting;
  }
}
