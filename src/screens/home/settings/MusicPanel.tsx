import type { CSSProperties } from "react";
import { argb, withOpacity } from "../../../ui/colour";
import { closeDialogButton } from "../../../ui/DialogButton";
import { showGameDialog } from "../../../ui/gameDialogs";
import { gameFontFamily, inkGold, mistText, paleGold } from "../../../ui/palette";
import { useNotifier } from "../../../app/useNotifier";
import type { Notifier } from "../../../engine/store/Notifier";
import "./musicPanel.css";

/** What the panel reads and sets of the background music. */
interface MusicSettings extends Notifier {
  readonly enabled: boolean;
  readonly volume: number;
  toggle(enabled: boolean): Promise<void>;
  setVolume(volume: number): Promise<void>;
}

/** "音量  " and the volume in whole percent (never negative, so plain rounding is half up). */
export function volumeLabel(volume: number): string {
  return `音量  ${Math.round(volume * 100)}`;
}

function MusicSwitch({ on, onToggle }: { readonly on: boolean; readonly onToggle: () => void }) {
  return (
    <button
      className="kit-bare-button"
      type="button"
      role="switch"
      aria-checked={on}
      aria-label="背景音乐"
      onClick={onToggle}
      style={{
        boxSizing: "border-box",
        flex: "none",
        display: "flex",
        justifyContent: on ? "flex-end" : "flex-start",
        alignItems: "center",
        width: 52,
        height: 28,
        padding: 3,
        borderRadius: 14,
        background: argb(on ? 0xff3a2a12 : 0xff2a2a32),
        border: `1px solid ${argb(on ? inkGold : 0xff5a5a64)}`,
      }}
    >
      <span style={{ width: 22, height: 22, borderRadius: "50%", background: argb(on ? paleGold : 0xff8c8c96) }} />
    </button>
  );
}

/** The music dialog's body: the note, the switch and the volume slider, following the controller. */
function MusicPanel({ music }: { readonly music: MusicSettings }) {
  const { enabled, volume } = useNotifier(music);
  const sliderColours = {
    "--music-active": argb(inkGold),
    "--music-inactive": argb(0xff3a3a48),
    "--music-thumb": argb(paleGold),
    "--music-halo": argb(withOpacity(inkGold, 0.2)),
    "--music-fill": `${volume * 100}%`,
  } as CSSProperties;
  return (
    <div style={{ display: "flex", flexDirection: "column", fontFamily: gameFontFamily, color: argb(mistText) }}>
      <div style={{ fontSize: 13, lineHeight: 1.6 }}>背景乐采用 Moon of Sorrow，入江湖后循环。切到后台会暂停。</div>
      <div style={{ display: "flex", alignItems: "center", marginTop: 14 }}>
        <span style={{ flex: "1 1 auto", fontSize: 14 }}>背景音乐</span>
        <MusicSwitch
          on={enabled}
          onToggle={() => {
            void music.toggle(!enabled);
          }}
        />
      </div>
      <div style={{ marginTop: 16, fontSize: 13 }}>{volumeLabel(volume)}</div>
      <input
        type="range"
        className="music-volume"
        aria-label="音量"
        min={0}
        max={1}
        step={0.01}
        value={volume}
        disabled={!enabled}
        style={sliderColours}
        onChange={(event) => {
          if (enabled) void music.setVolume(event.currentTarget.valueAsNumber);
        }}
      />
    </div>
  );
}

/** The music dialog "江湖音律", closed by its one button or a tap outside. */
export async function showMusicDialog(music: MusicSettings): Promise<void> {
  await showGameDialog("江湖音律", <MusicPanel music={music} />, {
    actions: ({ close }) => [closeDialogButton(close, true)],
  });
}
