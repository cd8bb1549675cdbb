import { useEffect, useEffectEvent } from "react";
import { useAppServices } from "../../app/appServicesContext";
import { useSessionStore } from "../../app/storeContexts";
import { flagOutcome } from "../../app/requests/requestOutcome";
import { useCopyText } from "../../app/requests/useCopyText";
import { useRequest } from "../../app/requests/useRequest";
import { assetUrl } from "../../ui/Picture";
import { DialogButton } from "../../ui/DialogButton";
import { showGameDialog } from "../../ui/gameDialogs";
import { LoginPanel } from "./AccountViews";
import "./account.css";
import { communityGroupNumber } from "./communityGroup";
import { CommunityLineButton, LoginInkButton, QUICK_PLAY_LABEL } from "./LoginStageParts";

const ENTRY_PICTURES = ["assets/images/home_bg_ink_wash.webp", "assets/images/home_title_seal.webp"];

/** The line offering the community group number; nothing while no number is configured. */
function CommunityLine() {
  const copy = useCopyText();
  if (communityGroupNumber === "") return null;
  return (
    <CommunityLineButton
      groupNumber={communityGroupNumber}
      onTap={() => {
        copy(communityGroupNumber, `已复制群号 ${communityGroupNumber}`);
      }}
    />
  );
}

/**
 * Told before quick play makes a new world in place of a save that did not read: the world is
 * not lost without a word, and the file is still on the device.
 */
async function tellOfUnreadableSave(): Promise<void> {
  await showGameDialog("存档无法读取", <div className="account-dialog-text">{UNREADABLE_SAVE_NOTICE}</div>, {
    dismissible: false,
    actions: ({ close }) => [
      <DialogButton
        key="go-on"
        label="继续"
        primary
        height={40}
        onPressed={() => {
          close();
        }}
      />,
    ],
  });
}

export const UNREADABLE_SAVE_NOTICE = "存档无法读取，已另行保存，可继续新建角色";

/** The login stage: quick play, the only way in, and the community line. */
export function LoginScreen({ onLoggedIn }: { readonly onLoggedIn: () => void }) {
  const session = useSessionStore();
  const requests = useRequest();
  const { loginStageShell } = useAppServices();

  useEffect(() => {
    // The entry pictures are fetched ahead, so the next stages draw them at once.
    for (const path of ENTRY_PICTURES) new Image().src = assetUrl(path);
  }, []);

  const onQuickPlay = () =>
    requests.run({
      send: async () => {
        const entered = await session.enterOffline(tellOfUnreadableSave);
        return flagOutcome(entered, session.error === undefined || session.error === "" ? "登录失败" : session.error);
      },
      failure: "登录失败",
      quietWhileBusy: true,
      onDone: onLoggedIn,
    });

  // A quick play tapped on the stage's shell before the game had taken over is carried out now, once.
  const quickPlayFromShell = useEffectEvent(() => {
    if (loginStageShell.takeQuickPlay()) void onQuickPlay();
  });
  useEffect(() => {
    quickPlayFromShell();
  }, []);

  return (
    <LoginPanel>
      <LoginInkButton
        label={QUICK_PLAY_LABEL}
        busy={session.busy}
        onTap={() => {
          void onQuickPlay();
        }}
      />
      <CommunityLine />
    </LoginPanel>
  );
}
