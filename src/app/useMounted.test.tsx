/*
 * Drives the guard a handler needs after an await. The rendered button starts a promise that the
 * test settles by hand, then asks the hook before touching its state. One click is answered while
 * the view is mounted, the next only after it has gone.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { useMounted } from "./useMounted";

afterEach(cleanup);

describe("useMounted", () => {
  it("tells a handler whose await outlived its view not to touch it", async () => {
    // Each click stores its own promise's resolver here, so a call settles the latest click.
    let answer: (value: string) => void = () => undefined;
    const touched: string[] = [];
    function Handler() {
      const isMounted = useMounted();
      const [text, setText] = useState("等待");
      return (
        <button
          type="button"
          onClick={() => {
            void (async () => {
              const value = await new Promise<string>((resolve) => (answer = resolve));
              if (!isMounted()) return;
              touched.push(value);
              setText(value);
            })();
          }}
        >
          {text}
        </button>
      );
    }
    const first = render(<Handler />);
    fireEvent.click(screen.getByRole("button"));
    await act(async () => {
      answer("到了");
      await Promise.resolve();
    });
    expect(screen.getByRole("button").textContent).toBe("到了");

    fireEvent.click(screen.getByRole("button"));
    // Unmounting between click and answer runs the effect's cleanup, so the resumed handler
    // returns before its push.
    first.unmount();
    await act(async () => {
      answer("太迟");
      await Promise.resolve();
    });
    expect(touched).toEqual(["到了"]);
  });
});
