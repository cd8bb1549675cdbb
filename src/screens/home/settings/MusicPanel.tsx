import type { CSSProperties } from "react";
import { closeDialogButton } from "../../../ui/DialogButton";
import { showGameDialog } from "../../../ui/gameDialogs";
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
      className="kit-bare-button music-switch"
      type="button"
      role="switch"
      aria-checked={on}
      aria-label="背景音乐"
      onClick={onToggle}
    >
      <span className="music-switch-knob" />
    </button>
  );
}

/** The music dialog's body: the note, the switch and the volume slider, following the controller. */
function MusicPanel({ music }: { readonly music: MusicSettings }) {
  const { enabled, volume } = useNotifier(music);
  // The fill follows the volume; the slider's colours come from the panel's class.
  const sliderFill = { "--music-fill": `${volume * 100}%` } as CSSProperties;
  return (
    <div className="music-panel">
      <div className="music-note">背景乐采用 Moon of Sorrow，入江湖后循环。切到后台会暂停。</div>
      <div className="music-switch-row">
        <span className="music-switch-label">背景音乐</span>
        <MusicSwitch
          on={enabled}
          onToggle={() => {
            void music.toggle(!enabled);
          }}
        />
      </div>
      <div className="music-volume-label">{volumeLabel(volume)}</div>
      <input
        type="range"
        className="music-volume"
        aria-label="音量"
        min={0}
        max={1}
        step={0.01}
        value={volume}
        disabled={!enabled}
        style={sliderFill}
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
