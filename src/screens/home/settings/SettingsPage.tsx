import { reincarnate as reincarnateWorld } from "../../../engine/account/reincarnate";
import { useAppServices } from "../../../app/appServicesContext";
import { refusalOutcome, settledOutcome } from "../../../app/requests/requestOutcome";
import { useCopyText } from "../../../app/requests/useCopyText";
import { useRequest } from "../../../app/requests/useRequest";
import { useNavigator } from "../../../app/routing/navigation";
import {
  useGameStore,
  useGameStoreRef,
  useMusicController,
  useSessionStore,
  useSessionStoreRef,
} from "../../../app/storeContexts";
import { InkActionButton } from "../../../ui/InkActionButton";
import { PageBackdrop } from "../../../ui/PageBackdrop";
import { PageScaffold } from "../../../ui/PageScaffold";
import { clearPictureMemory } from "../../../ui/Picture";
import { ScrollFrame } from "../../../ui/ScrollFrame";
import { showToast } from "../../../ui/toasts";
import { communityGroupNumber } from "../../account/communityGroup";
import { officialSiteAddress, siteHost } from "../../account/officialSite";
import { showAboutDialog } from "./aboutDialog";
import { showMusicDialog } from "./MusicPanel";
import { confirmReincarnation } from "./rebirthDialogs";
import { SettingsRow } from "./SettingsRow";
import "./settings.css";

const LIST_INSETS = { left: 14, top: 0, right: 14, bottom: 20 };

/** The player line: name, level and silver, then the group number to copy when one is set. */
function PlayerLine({ onCopyGroup }: { readonly onCopyGroup: () => void }) {
  const world = useGameStore().world;
  const line = `${world?.playerName ?? "侠客"}  ·  Lv${String(world?.level ?? 1)}  ·  银两 ${String(world?.silver ?? 0)}`;
  return (
    <div data-testid="settings-player-line" className="settings-player-line">
      <span className="kit-one-line settings-player-text">{line}</span>
      {communityGroupNumber !== "" && (
        <button type="button" className="kit-text-button settings-player-group" onClick={onCopyGroup}>
          {`  ·  群 ${communityGroupNumber}`}
        </button>
      )}
    </div>
  );
}

/** "/settings": music, the picture memory, the agreement, rebirth, the group, about, and logging out. */
export function SettingsPage() {
  useSessionStore();
  const music = useMusicController();
  const storeRef = useGameStoreRef();
  const session = useSessionStoreRef();
  const navigator = useNavigator();
  const requests = useRequest();
  const copy = useCopyText();
  const { versionText } = useAppServices();

  const copyGroupNumber = () => {
    copy(communityGroupNumber, `已复制群号 ${communityGroupNumber}`);
  };

  const clearImageCache = () => {
    clearPictureMemory();
    showToast("已清图片缓存，存档与登录不受影响");
  };

  // Naming the hero anew moves the session, whose redirect takes this page away: the last
  // steps therefore outlive the page and run on the app's navigator. The reborn world holds in
  // memory even when the flag cannot be written, so the player is sent on either way.
  const startNewLife = () =>
    requests.run({
      send: () => settledOutcome(session.markNeedsCharacter()),
      failure: "轮回失败",
      outlivesScreen: true,
      onDone: () => {
        showToast("此生已尽，去开新卷");
        navigator.go("/char_create");
      },
    });

  const reincarnate = () => {
    showToast("轮回中…");
    void requests.run({
      send: async () => refusalOutcome(await reincarnateWorld(storeRef)),
      failure: "轮回失败",
      onDone: () => void startNewLife(),
    });
  };

  const onReincarnation = async () => {
    // The player may have left the page while the dialog was open.
    if ((await confirmReincarnation()) && requests.isOpen) reincarnate();
  };

  // Signing out holds even when its flag cannot be written (the session drops the world first).
  const logout = () =>
    requests.run({
      send: () => settledOutcome(session.logout()),
      failure: "退出失败",
      onDone: () => {
        navigator.go("/login");
      },
    });

  return (
    <PageBackdrop>
      <PageScaffold
        title="设置"
        subtitle="山门杂务"
        onBack={() => {
          navigator.back();
        }}
      >
        <PlayerLine onCopyGroup={copyGroupNumber} />
        <ScrollFrame framed={false} inset={LIST_INSETS} scrolls>
          <SettingsRow
            title="音效 / 音乐"
            subtitle={music.enabled ? "背景乐已开 · Moon of Sorrow" : "背景乐已关"}
            onTap={() => void showMusicDialog(music)}
          />
          <SettingsRow title="清除缓存" subtitle="清图片内存缓存，不删账号和存档" onTap={clearImageCache} />
          <SettingsRow title="山门规约" subtitle="游戏内可阅用户协议" onTap={() => void navigator.push("/agreement")} />
          <SettingsRow
            title="轮回重生"
            subtitle="此世功业尽数烟消，重入江湖"
            danger
            onTap={() => void onReincarnation()}
          />
          {communityGroupNumber !== "" && (
            <SettingsRow title="游戏交流群" subtitle={`${communityGroupNumber}  ·  点按复制`} onTap={copyGroupNumber} />
          )}
          <SettingsRow
            title="关于我们"
            subtitle={officialSiteAddress === "" ? "" : `官网 ${siteHost(officialSiteAddress)}`}
            onTap={() => void showAboutDialog(versionText, copy)}
          />
          <div className="settings-list-gap" />
          <InkActionButton label="退出登录" primary onTap={() => void logout()} />
        </ScrollFrame>
      </PageScaffold>
    </PageBackdrop>
  );
}
