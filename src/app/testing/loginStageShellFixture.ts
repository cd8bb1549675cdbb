import { LOGIN_STAGE_SHELL_ID, QUICK_PLAY_WAITING_ATTRIBUTE } from "../startup/loginStageShell";

/** The page's shell of the login stage, as its script leaves it; tapped or not. */
export function putLoginStageShell(tapped: boolean): void {
  const shell = document.createElement("div");
  shell.id = LOGIN_STAGE_SHELL_ID;
  if (tapped) shell.setAttribute(QUICK_PLAY_WAITING_ATTRIBUTE, "");
  document.body.append(shell);
}

/** Whether the shell is still on the page. */
export function loginStageShellShown(): boolean {
  return document.getElementById(LOGIN_STAGE_SHELL_ID) !== null;
}
