import { renderToStaticMarkup } from "react-dom/server";
import { OFFLINE_SESSION_KEY } from "../../engine/store/SessionStore";
import { PREFERENCE_KEY_PREFIX } from "../../platform/LocalStoragePreferences";
import { LoginPanel } from "../../screens/account/AccountViews";
import { communityGroupNumber } from "../../screens/account/communityGroup";
import { EntryBackdrop } from "../../screens/account/EntryBackdrop";
import {
  CommunityLineButton,
  LOGIN_BUSY_LABEL,
  LoginInkButton,
  QUICK_PLAY_LABEL,
} from "../../screens/account/LoginStageParts";
import { appFrameThemeStyle } from "../theme";
import {
  LOGIN_STAGE_SHELL_ID,
  LOGIN_STAGE_SHELL_TEMPLATE_ID,
  QUICK_PLAY_ATTRIBUTE,
  QUICK_PLAY_WAITING_ATTRIBUTE,
} from "./loginStageShell";
import { stampLoginStageShell, type LoginStageShellSettings } from "./stampLoginStageShell";

/** Where a player without a session names a hero: the one start that shows no login stage. */
const NAMING_PATH = "/char_create";

const nothing = () => undefined;

/**
 * The login stage as the game's first page draws it (the frame, the page, the backdrop and the
 * panel), made of the same parts; its buttons do nothing by themselves.
 */
function LoginStageShellView() {
  return (
    <div id={LOGIN_STAGE_SHELL_ID} className="login-stage-shell">
      <div className="app-frame" style={appFrameThemeStyle}>
        <div className="stack-page">
          <EntryBackdrop isHome={false} entering={false} enteringText="">
            <LoginPanel>
              <div {...{ [QUICK_PLAY_ATTRIBUTE]: "" }}>
                <LoginInkButton label={QUICK_PLAY_LABEL} onTap={nothing} />
              </div>
              {communityGroupNumber !== "" && (
                <CommunityLineButton groupNumber={communityGroupNumber} onTap={nothing} />
              )}
            </LoginPanel>
          </EntryBackdrop>
        </div>
      </div>
    </div>
  );
}

export const LOGIN_STAGE_SHELL_SETTINGS: LoginStageShellSettings = {
  templateId: LOGIN_STAGE_SHELL_TEMPLATE_ID,
  shellId: LOGIN_STAGE_SHELL_ID,
  waitingAttribute: QUICK_PLAY_WAITING_ATTRIBUTE,
  sessionEntry: PREFERENCE_KEY_PREFIX + OFFLINE_SESSION_KEY,
  namingPath: NAMING_PATH,
  quickPlayAttribute: QUICK_PLAY_ATTRIBUTE,
  busyLabel: LOGIN_BUSY_LABEL,
};

/**
 * What the build writes into the page's body: the shell's template (a template's content is not
 * part of the page until copied, so a returning player's page never holds a login stage) and the
 * inline script that copies it onto the screen when the start shows the login stage.
 */
export function loginStageShellHtml(): string {
  const settings = JSON.stringify(LOGIN_STAGE_SHELL_SETTINGS).replaceAll("<", "\\u003c");
  return (
    `<template id="${LOGIN_STAGE_SHELL_TEMPLATE_ID}">${renderToStaticMarkup(<LoginStageShellView />)}</template>\n` +
    `<script>(${stampLoginStageShell.toString()})(window, ${settings});</script>`
  );
}
