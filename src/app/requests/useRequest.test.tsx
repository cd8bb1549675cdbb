/*
 * Checks how a screen's request travels from a tap to its banner, and how the outcome helpers
 * shape store answers. A small button runs its request through useRequest beside a UiHost, and its
 * label shows whether the gate is busy. Each test holds the answer back, so it can tap again or
 * take the button away while the request is pending, then releases the answer and reads the toast
 * stack and the callbacks. The table at the end needs no rendering: it compares the helpers'
 * results as plain values.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { StrictMode } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { paleGold } from "../../ui/palette";
import { toastStack } from "../../ui/toasts";
import { UiHost } from "../../ui/UiHost";
import {
  doneOutcome,
  flagOutcome,
  refusalOutcome,
  settledOutcome,
  tupleOutcome,
  type RequestOutcome,
} from "./requestOutcome";
import type { ScreenRequest } from "./RequestGate";
import { useRequest } from "./useRequest";

// Without this a button left by one test would still be in the document, and getByRole throws when
// more than one element matches.
afterEach(cleanup);

/** A request the test answers by hand. */
function pendingAnswer<T>() {
  // Does nothing until send has been called, so a test must tap before it answers.
  let answer: (outcome: Promise<RequestOutcome<T>>) => void = () => undefined;
  const send = () =>
    new Promise<RequestOutcome<T>>((resolve) => {
      // The promise's own resolve takes a promise as well and follows it: handing over a rejected
      // one makes send reject, which is how the tests simulate a thrown failure.
      answer = resolve;
    });
  return {
    send,
    answer: (outcome: Promise<RequestOutcome<T>>) => {
      answer(outcome);
    },
  };
}

function Tapper<T>({ request }: { readonly request: Omit<ScreenRequest<T>, "failure"> }) {
  const requests = useRequest();
  return (
    <button
      type="button"
      onClick={() => {
        // The result can be dropped because run turns a failure of send into a refusal. The
        // fallback sentence comes from here, which is why the prop's type leaves failure out.
        void requests.run({ failure: "操作失败", ...request });
      }}
    >
      {requests.busy ? "忙" : "闲"}
    </button>
  );
}

function shownToasts() {
  // Keeps only the two fields under test, so toEqual does not trip over anything else a stack
  // entry holds.
  return toastStack.getSnapshot().map(({ message, colour }) => ({ message, colour }));
}

async function answered(answer: () => void): Promise<void> {
  await act(async () => {
    answer();
    // A timer fires only after the queued microtasks, so the whole chain from the answer through
    // run has finished, and act has applied its updates, before the test goes on.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe("useRequest", () => {
  it("runs one request per tap, answers 请稍候 to a second tap, and shows the answer in its colour", async () => {
    const pending = pendingAnswer<number>();
    const done: number[] = [];
    // In development StrictMode runs effects, cleans them up and runs them again on mounting. The
    // gate has to be open after that, or run would return before the banner and onDone.
    render(
      <StrictMode>
        <Tapper request={{ send: pending.send, onDone: (value) => done.push(value) }} />
        <UiHost />
      </StrictMode>,
    );
    fireEvent.click(screen.getByRole("button", { name: "闲" }));
    // Finding the button as "忙" already proves that the first tap rendered the busy state. This
    // tap meets a running request, so it gets the busy toast and send is not called again.
    fireEvent.click(screen.getByRole("button", { name: "忙" }));
    expect(shownToasts()).toEqual([{ message: "请稍候", colour: paleGold }]);
    await answered(() => {
      pending.answer(Promise.resolve(doneOutcome(7, { text: "扫荡完成", colour: 0xff66bb6a })));
    });
    expect(done).toEqual([7]);
    expect(shownToasts().at(-1)).toEqual({ message: "扫荡完成", colour: 0xff66bb6a });
    expect(screen.getByRole("button", { name: "闲" })).toBeDefined();
  });

  // friendlyErrorText makes the choice: the first error's message is shown as it stands, while the
  // TypeError's is replaced by the button's fallback.
  it.each([
    ["a thrown refusal shows its own sentence", new Error("今日江湖闯荡卡使用已达上限"), "今日江湖闯荡卡使用已达上限"],
    ["a machine error reads as the fallback", new TypeError("Cannot read properties of undefined"), "操作失败"],
  ])("%s", async (_case, error, shown) => {
    const pending = pendingAnswer<undefined>();
    const refused: string[] = [];
    render(
      <>
        <Tapper request={{ send: pending.send, onRefused: (text) => refused.push(text) }} />
        <UiHost />
      </>,
    );
    fireEvent.click(screen.getByRole("button", { name: "闲" }));
    await answered(() => {
      pending.answer(Promise.reject(error));
    });
    expect(refused).toEqual([shown]);
    // onRefused replaces the banner, so the text appears in one place only.
    expect(shownToasts()).toEqual([]);
  });

  it("does nothing once the screen has closed, and stays quiet to a second tap when asked", async () => {
    const pending = pendingAnswer<undefined>();
    const done: unknown[] = [];
    const view = render(
      <>
        <Tapper request={{ send: pending.send, quietWhileBusy: true, onDone: (value) => done.push(value) }} />
        <UiHost />
      </>,
    );
    fireEvent.click(screen.getByRole("button", { name: "闲" }));
    fireEvent.click(screen.getByRole("button", { name: "忙" }));
    // This tree has no Tapper, so the button unmounts while its request is still pending.
    view.rerender(<UiHost />);
    await answered(() => {
      pending.answer(Promise.resolve(refusalOutcome("奇遇侠客卡不足")));
    });
    expect(done).toEqual([]);
    // Covers two silences at once: the second tap, dropped because of quietWhileBusy, and the
    // refusal that arrived after the screen had closed.
    expect(shownToasts()).toEqual([]);
  });

  it("still answers a request that takes its own screen away", async () => {
    const pending = pendingAnswer<undefined>();
    const done: unknown[] = [];
    const view = render(
      <>
        <Tapper request={{ send: pending.send, outlivesScreen: true, onDone: (value) => done.push(value) }} />
        <UiHost />
      </>,
    );
    fireEvent.click(screen.getByRole("button", { name: "闲" }));
    view.rerender(<UiHost />);
    await answered(() => {
      pending.answer(Promise.resolve(doneOutcome(undefined, { text: "此生已尽，去开新卷" })));
    });
    // An array holding one undefined means onDone ran once with the request's empty value; had it
    // not run, the array would be empty.
    expect(done).toEqual([undefined]);
    expect(shownToasts()).toEqual([{ message: "此生已尽，去开新卷", colour: paleGold }]);
  });
});

describe("the answer shapes", () => {
  const LINES = { changed: "已装配", unchanged: "无需更换" };

  // For tuples the count decides and the line only supplies the text: [2, line] is done with value
  // 2, [1, ""] is done but reads "已装配", and [0, ""] is refused with "无需更换". In the last row the
  // refusal wins and the success text is ignored.
  it.each<[string, RequestOutcome<unknown>, RequestOutcome<unknown>]>([
    ["no refusal", refusalOutcome(undefined), { done: true, value: undefined }],
    ["a refusal text", refusalOutcome("银两不足"), { done: false, toast: { text: "银两不足" } }],
    ["a true flag", flagOutcome(true, "创建角色失败"), { done: true, value: undefined }],
    ["a false flag", flagOutcome(false, "创建角色失败"), { done: false, toast: { text: "创建角色失败" } }],
    [
      "a tuple that changed",
      tupleOutcome([2, "已换上更强装备"], LINES),
      { done: true, value: 2, toast: { text: "已换上更强装备" } },
    ],
    [
      "a tuple that changed nothing",
      tupleOutcome([0, "已是最强"], LINES),
      { done: false, toast: { text: "已是最强" } },
    ],
    [
      "a tuple with no line that changed",
      tupleOutcome([1, ""], LINES),
      { done: true, value: 1, toast: { text: "已装配" } },
    ],
    [
      "a tuple with no line that changed nothing",
      tupleOutcome([0, ""], LINES),
      { done: false, toast: { text: "无需更换" } },
    ],
    [
      "no refusal with its banner",
      refusalOutcome(undefined, "已领赏"),
      { done: true, value: undefined, toast: { text: "已领赏" } },
    ],
    [
      "a refusal with a banner unshown",
      refusalOutcome("银两不足", "已领赏"),
      { done: false, toast: { text: "银两不足" } },
    ],
  ])("%s", (_case, outcome, expected) => {
    // toEqual treats a missing key and an undefined one alike, so these rows do not tell an absent
    // toast from an undefined one.
    expect(outcome).toEqual(expected);
  });

  it("a step whose write failed is still done", async () => {
    // The rejection is absorbed and its message appears nowhere in the outcome, so a screen takes
    // its next step as after a successful write.
    expect(await settledOutcome(Promise.reject(new Error("disk full")))).toEqual({ done: true, value: undefined });
  });
});
