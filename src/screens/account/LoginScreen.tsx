import { useEffect } from "react";
import { useSessionStore } from "../../app/storeContexts";
import { flagOutcome } from "../../app/requests/requestOutcome";
import { useCopyText } from "../../app/requests/useCopyText";
import { useRequest } from "../../app/requests/useRequest";
import { argb } from "../../ui/colour";
import { assetUrl } from "../../ui/Picture";
import { amberFill, gameFontFamily, paleGold } from "../../ui/palette";
import { DialogButton } from "../../ui/DialogButton";
import { showGameDialog } from "../../ui/gameDialogs";
import { LoginPanel } from "./AccountViews";
import { communityGroupNumber } from "./communityGroup";
import { KitButton } from "../../ui/KitButton";

const ENTRY_PICTURES = ["assets/images/home_bg_ink_wash.webp", "assets/images/home_title_seal.webp"];

interface LoginInkButtonProps {
  readonly label: string;
  readonly onTap: () => void;
  readonly busy?: boolean;
}

/** The login stage's gold button; while busy it reads "请稍候" and ignores taps. */
export function LoginInkButton({ label, onTap, busy = false }: LoginInkButtonProps) {
  return (
    <button
      type="button"
      aria-busy={busy}
      onClick={() => {
        if (!busy) onTap();
      }}
      style={{
        boxSizing: "border-box",
        width: "100%",
        height: 44,
        margin: 0,
        background: argb(amberFill),
        border: `1px solid ${argb(paleGold)}`,
        borderRadius: 10,
        boxShadow: `0 2px 6px ${argb(0x66000000)}`,
        color: argb(paleGold),
        fontFamily: gameFontFamily,
        fontSize: 14,
        letterSpacing: 1,
        cursor: busy ? "default" : "pointer",
      }}
    >
      {busy ? "请稍候" : label}
    </button>
  );
}

/** The line offering the community group number; nothing while no number is configured. */
function CommunityLine() {
  const copy = useCopyText();
  if (communityGroupNumber === "") return null;
  return (
    <KitButton
      onTap={() => {
        copy(communityGroupNumber, `已复制群号 ${communityGroupNumber}`);
      }}
      style={{
        display: "block",
        margin: "18px auto 0",
        color: argb(paleGold),
        fontSize: 12,
        letterSpacing: 0.6,
        whiteSpace: "pre",
      }}
    >
      {`交流群 ${communityGroupNumber}  ·  点按复制`}
    </KitButton>
  );
}

/**
 * Told before quick play makes a new world in place of a save that did not read: the world is
 * not lost without a word, and the file is still on the device.
 */
async function tellOfUnreadableSave(): Promise<void> {
  await showGameDialog(
    "存档无法读取",
    <div style={{ fontSize: 13, lineHeight: 1.55, color: argb(paleGold) }}>{UNREADABLE_SAVE_NOTICE}</div>,
    {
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
    },
  );
}

export const UNREADABLE_SAVE_NOTICE = "存档无法读取，已另行保存，可继续新建角色";

/** The login stage: quick play, the only way in, and the community line. */
export function LoginScreen({ onLoggedIn }: { readonly onLoggedIn: () => void }) {
  const session = useSessionStore();
  const requests = useRequest();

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

  return (
    <LoginPanel>
      <LoginInkButton
        label="快速游戏"
        busy={session.busy}
        onTap={() => {
          void onQuickPlay();
        }}
      />
      <CommunityLine />
    </LoginPanel>
  );
}
