/*
 * Opens the music dialog over a mounted host and checks that it shows the controller's state, that
 * the switch and the slider reach the controller, and that the button closes it. Each dialog test
 * makes its own controller, so no setting carries over from one to the next. The last table checks
 * the volume label alone, without rendering.
 */
import { act, cleanup, fireEvent, getDefaultNormalizer, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { screenRig } from "../../../app/testing/screenRig";
import { UiHost } from "../../../ui/UiHost";
import { showMusicDialog, volumeLabel } from "./MusicPanel";

afterEach(cleanup);

// The label keeps its two spaces; the default matcher would fold them into one.
const keepSpaces = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) };

/** Opens the dialog over a mounted host; answers the dialog's own promise, which settles when it closes. */
async function openDialog(music: ReturnType<typeof musicController>): Promise<{ closed: Promise<void> }> {
  render(<UiHost />);
  // The starting value satisfies the compiler, which cannot tell that the callback below has
  // assigned the variable by the time it is returned.
  let closed: Promise<void> = Promise.resolve();
  await act(async () => {
    await music.init();
    // Kept and not awaited: the promise settles only on closing, so awaiting it here would hold
    // the helper up while the dialog is open.
    closed = showMusicDialog(music);
  });
  // Wrapped in an object because an async function that returns a bare promise waits for it, and
  // the caller would then get nothing until the dialog closed.
  return { closed };
}

/** The app's music over a silent player and fresh preferences. */
function musicController() {
  return screenRig().services.music;
}

describe("the music dialog", () => {
  it("on a first start shows the music off, 42 %, and a slider that cannot move", async () => {
    const music = musicController();
    await openDialog(music);
    expect(screen.getByText("江湖音律")).toBeDefined();
    expect(screen.getByText("背景乐采用 Moon of Sorrow，入江湖后循环。切到后台会暂停。")).toBeDefined();
    expect(screen.getByRole("switch", { name: "背景音乐" }).getAttribute("aria-checked")).toBe("false");
    expect(screen.getByText("音量  42", keepSpaces)).toBeDefined();
    const slider = screen.getByRole<HTMLInputElement>("slider", { name: "音量" });
    expect(slider.disabled).toBe(true);
    expect(slider.valueAsNumber).toBe(0.42);
  });

  it("switches the music on with the switch; the slider then sets the volume", async () => {
    const music = musicController();
    await openDialog(music);
    await act(async () => {
      fireEvent.click(screen.getByRole("switch", { name: "背景音乐" }));
      await Promise.resolve();
    });
    expect(music.enabled).toBe(true);
    expect(screen.getByRole("switch").getAttribute("aria-checked")).toBe("true");

    await act(async () => {
      // Works only after the switch has been turned on, since the panel passes a volume on only
      // while the music is enabled.
      fireEvent.change(screen.getByRole("slider"), { target: { value: "0.7" } });
      await Promise.resolve();
    });
    expect(music.volume).toBe(0.7);
    expect(screen.getByText("音量  70", keepSpaces)).toBeDefined();
  });

  it("closes with its one button", async () => {
    const music = musicController();
    const { closed } = await openDialog(music);
    act(() => {
      fireEvent.click(screen.getByRole("button", { name: "关闭" }));
    });
    // Waits on the dialog's own promise, so a button that failed to settle it would time the test
    // out.
    await closed;
    expect(screen.queryByText("江湖音律")).toBeNull();
  });

  // The rounding at its edges: 0.425 gives 42.5, which goes up to 43, while 0.994 gives 99.4,
  // which goes down to 99.
  it.each([
    [0, "音量  0"],
    [0.425, "音量  43"],
    [0.994, "音量  99"],
    [1, "音量  100"],
  ])("labels %s as %j", (volume, label) => {
    expect(volumeLabel(volume)).toBe(label);
  });
});
