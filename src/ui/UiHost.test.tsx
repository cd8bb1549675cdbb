/*
 * Drives dialogs and toasts from the caller's side: a test calls showGameDialog or showToast,
 * finds what a rendered UiHost drew, acts on it and checks the promise or the banner. Both
 * functions reach the screen through module-level stacks, so entries could carry over between
 * tests without the clean-up after each. The dialog and toast groups mount a host before each
 * test, while the other groups decide for themselves when one appears.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { StrictMode, useEffect } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DialogButton } from "./DialogButton";
import { showGameDialog } from "./gameDialogs";
import { showToast } from "./toasts";
import { UiHost } from "./UiHost";

afterEach(async () => {
  cleanup();
  // the host's release empties the stacks one microtask later
  await Promise.resolve();
  vi.useRealTimers();
});

/**
 * Passed as a builder, so showGameDialog calls it once with the dialog's own controls while making
 * the entry. Both buttons share that close; the first call settles the dialog and later ones do
 * nothing.
 */
function confirmActions({ close }: { close: (result?: boolean) => void }) {
  return [
    <DialogButton
      key="no"
      label="取消"
      onPressed={() => {
        close(false);
      }}
    />,
    <DialogButton
      key="yes"
      label="确认"
      primary
      onPressed={() => {
        close(true);
      }}
    />,
  ];
}

describe("showGameDialog", () => {
  beforeEach(() => {
    render(<UiHost />);
  });

  it.each([
    ["确认", true],
    ["取消", false],
  ])("answers the value its %s button closes it with", async (label, expected) => {
    let answer: Promise<boolean | undefined> | undefined;
    act(() => {
      answer = showGameDialog<boolean>("重生", "确定要重生吗？", { actions: confirmActions });
    });
    expect(screen.getByRole("dialog", { name: "重生" })).toBeDefined();
    expect(screen.getByText("确定要重生吗？")).toBeDefined();
    fireEvent.click(screen.getByRole("button", { name: label }));
    await expect(answer).resolves.toBe(expected);
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("answers no result for a barrier tap, which callers read as a refusal", async () => {
    let answer: Promise<boolean | undefined> | undefined;
    act(() => {
      answer = showGameDialog<boolean>("重生", "确定要重生吗？", { actions: confirmActions });
    });
    fireEvent.click(screen.getByTestId("dialog-barrier"));
    // The barrier closes with no argument, so the answer is undefined and not the false of the 取消
    // button; a caller testing for true treats both alike.
    await expect(answer).resolves.toBeUndefined();
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("keeps a dialog that must be answered open on a barrier tap and on Escape", async () => {
    let answer: Promise<number | undefined> | undefined;
    act(() => {
      // With dismissible false and closesOnBack left out, the back follows along: undefined ??
      // false ?? true gives false, so neither press below may close this dialog.
      answer = showGameDialog<number>(
        "登岛",
        ({ close }) => (
          <button
            type="button"
            onClick={() => {
              close(2);
            }}
          >
            第三事
          </button>
        ),
        { dismissible: false },
      );
    });
    fireEvent.click(screen.getByTestId("dialog-barrier"));
    fireEvent.keyDown(document, { key: "Escape" });
    expect(screen.getByRole("dialog", { name: "登岛" })).toBeDefined();
    fireEvent.click(screen.getByRole("button", { name: "第三事" }));
    await expect(answer).resolves.toBe(2);
  });

  it("keeps a choice that answers the back open on a barrier tap, and lets the back close it", async () => {
    let answer: Promise<number | undefined> | undefined;
    act(() => {
      // An explicit closesOnBack is read before dismissible, so the back gets true while the
      // barrier stays shut.
      answer = showGameDialog<number>("登岛", "三择其一", { dismissible: false, closesOnBack: true });
    });
    fireEvent.click(screen.getByTestId("dialog-barrier"));
    expect(screen.getByRole("dialog", { name: "登岛" })).toBeDefined();
    fireEvent.keyDown(document, { key: "Escape" });
    await expect(answer).resolves.toBeUndefined();
  });

  it("does not close when the frame itself is tapped; Escape dismisses like the back key", async () => {
    let answer: Promise<undefined> | undefined;
    act(() => {
      answer = showGameDialog("关于我们", "墨石录");
    });
    fireEvent.click(screen.getByText("墨石录"));
    expect(screen.getByRole("dialog", { name: "关于我们" })).toBeDefined();
    fireEvent.keyDown(document, { key: "Escape" });
    await expect(answer).resolves.toBeUndefined();
  });

  it("stacks a second dialog over the first and closes only the top one", async () => {
    let first: Promise<boolean | undefined> | undefined;
    let second: Promise<boolean | undefined> | undefined;
    act(() => {
      first = showGameDialog<boolean>("第一", "甲", { actions: confirmActions });
      second = showGameDialog<boolean>("第二", "乙", { actions: confirmActions });
    });
    const barriers = screen.getAllByTestId("dialog-barrier");
    expect(barriers).toHaveLength(2);
    fireEvent.click(barriers[1]!);
    await expect(second).resolves.toBeUndefined();
    expect(screen.getByRole("dialog", { name: "第一" })).toBeDefined();
    // Both dialogs were built with a 确认 button and getByRole throws on more than one match, so
    // this line also depends on the second dialog being gone.
    fireEvent.click(screen.getByRole("button", { name: "确认" }));
    await expect(first).resolves.toBe(true);
  });

  it("settles an open dialog as a refusal when the host goes away", async () => {
    let answer: Promise<boolean | undefined> | undefined;
    act(() => {
      answer = showGameDialog<boolean>("重生", "确定要重生吗？", { actions: confirmActions });
    });
    // Unmounting releases the host, and the stack's drop callback dismisses the open entry.
    // Without that the await below would never finish.
    cleanup();
    await expect(answer).resolves.toBeUndefined();
  });

  it("shows no button row without actions", () => {
    act(() => {
      void showGameDialog("属性详览", <p>攻击 10</p>);
    });
    expect(screen.getByRole("dialog").querySelectorAll("button")).toHaveLength(0);
  });
});

describe("mounting", () => {
  it("is ready for dialogs that screens open after their first frame, wherever the host sits", async () => {
    let answer: Promise<undefined> | undefined;
    function DailyPopup() {
      // React runs the layout effects of a commit before its passive ones. DailyPopup precedes
      // UiHost in the tree, so if the host registered in a plain effect, this call would run
      // first, find no host and answer undefined without showing anything.
      useEffect(() => {
        answer = showGameDialog("今日补给", "新的一日已至。");
      }, []);
      return null;
    }
    render(
      <>
        <DailyPopup />
        <UiHost />
      </>,
    );
    expect(screen.getByRole("dialog", { name: "今日补给" })).toBeDefined();
    fireEvent.click(screen.getByTestId("dialog-barrier"));
    await expect(answer).resolves.toBeUndefined();
  });

  it("survives the development remount of strict mode", async () => {
    render(
      <StrictMode>
        <UiHost />
      </StrictMode>,
    );
    // Strict mode attaches the host, releases it and attaches it again. The emptying that a
    // release puts off by a microtask gets its chance here, before the toast is shown.
    await Promise.resolve();
    act(() => {
      showToast("已收下");
    });
    expect(screen.getByRole("status").textContent).toBe("已收下");
  });
});

describe("without a host", () => {
  it("a dialog answers no result at once and a toast shows nothing", async () => {
    await expect(showGameDialog("重生", "确定要重生吗？")).resolves.toBeUndefined();
    expect(() => {
      showToast("强化成功");
    }).not.toThrow();
    render(<UiHost />);
    expect(screen.queryByText("强化成功")).toBeNull();
  });
});

describe("showToast", () => {
  beforeEach(() => {
    // Fake timers go in before anything is shown, because a timeout already set on the real clock
    // would not move with advanceTimersByTime.
    vi.useFakeTimers();
    render(<UiHost />);
  });

  // Error: 背包已满 looks technical at its line start, loses the prefix and keeps its Chinese, while
  // Error: undefined is not a function has no Chinese and ends as 操作失败. 配置有误 {code} matches no
  // technical pattern, so it passes whole, although friendlyErrorText would not accept its brace.
  it.each([
    ["强化成功", "强化成功"],
    ["NetworkError: Connection refused", "无法连接服务器"],
    ["TimeoutError: signal timed out", "网络超时，请稍后重试"],
    ["SyntaxError: Unexpected token } in JSON", "登录数据异常，请换网络重试或更新到最新版"],
    ["Error: 背包已满", "背包已满"],
    ["Error: undefined is not a function", "操作失败"],
    ["boom\n#0      main (app.js:1:1)", "操作失败"],
    ["配置有误 {code}", "配置有误 {code}"],
    ["每".repeat(80), "每".repeat(80)],
  ])("shows %j as %j", (message, shown) => {
    act(() => {
      showToast(message);
    });
    expect(screen.getByRole("status").textContent).toBe(shown);
  });

  it("shows nothing for an empty text without a child, and the child for an empty text with one", () => {
    act(() => {
      showToast("");
    });
    expect(screen.queryByRole("status")).toBeNull();
    act(() => {
      showToast("", { child: <span>十连结果</span>, durationMs: 4400 });
    });
    expect(screen.getByRole("status").textContent).toBe("十连结果");
    act(() => {
      vi.advanceTimersByTime(4400);
    });
    act(() => {
      vi.advanceTimersByTime(180);
    });
    expect(screen.queryByRole("status")).toBeNull();
  });

  it("stays 1,600 ms by default, then fades out and is gone 180 ms later", () => {
    act(() => {
      showToast("已收下");
    });
    act(() => {
      vi.advanceTimersByTime(1599);
    });
    expect(screen.getByRole("status").hasAttribute("data-leaving")).toBe(false);
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(screen.getByRole("status").hasAttribute("data-leaving")).toBe(true);
    act(() => {
      vi.advanceTimersByTime(180);
    });
    expect(screen.queryByRole("status")).toBeNull();
  });

  it("gives every call its own banner, the newer drawn over the older, each leaving on its own timer", () => {
    act(() => {
      showToast("其一", { colour: 0xff78ff96 });
    });
    act(() => {
      // Counted from the first toast, 其一 starts leaving at 1,600 ms and is gone at 1,780; 其二
      // starts at 1,000, so it leaves at 2,600 and is gone at 2,780. The steps land on those
      // moments: 1,000 + 600 + 180 + 820 + 180.
      vi.advanceTimersByTime(1000);
      showToast("其二", { colour: 0xffff9664 });
    });
    expect(screen.getAllByRole("status").map((banner) => banner.textContent)).toEqual(["其一", "其二"]);
    // 0xff78ff96 splits into alpha ff, red 78, green ff and blue 96, hence 120, 255, 150 at full
    // opacity.
    expect(screen.getByText("其一").style.color).toBe("rgba(120, 255, 150, 1)");
    act(() => {
      vi.advanceTimersByTime(600);
    });
    act(() => {
      vi.advanceTimersByTime(180);
    });
    expect(screen.getAllByRole("status").map((banner) => banner.textContent)).toEqual(["其二"]);
    act(() => {
      vi.advanceTimersByTime(820);
    });
    act(() => {
      vi.advanceTimersByTime(180);
    });
    expect(screen.queryByRole("status")).toBeNull();
  });

  it("lets taps through to the screen below", () => {
    act(() => {
      showToast("已收下");
    });
    // fireEvent dispatches to its target whatever the styles say, so a click could not prove this;
    // the layer's whole class string is compared instead.
    const layer = screen.getByRole("status").closest("[aria-live]");
    // The layer's class lets every pointer through (surfaces.css).
    expect(layer?.className).toBe("kit-toast-layer");
  });

  it("does nothing late when the host closes before the banner's timer fires", () => {
    act(() => {
      showToast("已收下");
    });
    // The 5,000 ms that follow outlast both the 1,600 ms stay and the 180 ms fade, so a leftover
    // timer would fire inside the checked callback.
    cleanup();
    expect(() => {
      vi.advanceTimersByTime(5000);
    }).not.toThrow();
  });
});
