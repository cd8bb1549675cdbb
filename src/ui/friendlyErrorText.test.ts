/*
 * Pins what players read for a failure and which texts count as machine output. friendlyErrorText
 * tries a request failure's own parts, then the error's message, then a chain of text rules, and
 * the first that fits decides. The table follows that order, and some rows hold two possible
 * answers to show which wins. The fixtures supply errors a plain literal cannot, such as one whose
 * message throws when read.
 */
import { describe, expect, it } from "vitest";
import { friendlyErrorText, looksTechnical } from "./friendlyErrorText";
import { HttpRequestError } from "./HttpRequestError";

const BUSY = "服务器繁忙，请稍后重试";
const OFFLINE = "无法连接服务器";
const TIMEOUT = "网络超时，请稍后重试";
const MALFORMED = "登录数据异常，请换网络重试或更新到最新版";

/**
 * Read through its text form, this error would keep AppError: in front, since the prefix rules
 * strip Error: only at a line start. The rows using it therefore depend on the message property
 * being tried first.
 */
class AppError extends Error {
  override readonly name = "AppError";
}

function parseFailure(): unknown {
  try {
    JSON.parse("{");
  } catch (error) {
    // The rule looks for the name SyntaxError in the text form, so the engine's own wording of the
    // message does not matter.
    return error;
  }
  return undefined;
}

const unreadableMessage = {
  // messageOf catches this throw and reports no message, so the text form takes over and loses its
  // Exception: prefix.
  get message(): string {
    throw new Error("no message here");
  },
  toString: () => "Exception: 银两不足",
};

describe("friendlyErrorText", () => {
  // Connection timed out meets the connection rule before the time-out rule. The 500 in 15001 and
  // the 404 in 4040 lack a word boundary, so neither reads as a status. 这是较长的一句 and 另一句同长度呀 both
  // have 7 characters, and the earlier stays because a later run must be longer. The run pattern
  // takes 1 + 79 characters, which cuts 81 to 80.
  it.each<[string, unknown, string, string]>([
    ["no error", undefined, "操作失败", "操作失败"],
    ["a null error", null, "操作失败", "操作失败"],
    // the request failure: the server's own message first, then its message, then the inner error
    [
      "a body message",
      new HttpRequestError("bad response", { response: { body: { message: "余额不足" } } }),
      "购买失败",
      "余额不足",
    ],
    [
      "a body error entry",
      new HttpRequestError("bad response", { response: { body: { error: "参数有误" } } }),
      "购买失败",
      "参数有误",
    ],
    [
      "an 81-character body message, skipped for the request's own message",
      new HttpRequestError("请求未完成", { response: { body: { message: "长".repeat(81) } } }),
      "购买失败",
      "请求未完成",
    ],
    [
      "a body that is not a map",
      new HttpRequestError("status 500", { response: { body: "服务器内部错误" } }),
      "购买失败",
      BUSY,
    ],
    [
      "a non-text body message",
      new HttpRequestError("failed", { response: { body: { message: 42 } } }),
      "购买失败",
      "购买失败",
    ],
    [
      "an inner connection failure",
      new HttpRequestError("", { cause: new Error("NetworkError when attempting to fetch resource.") }),
      "购买失败",
      OFFLINE,
    ],
    [
      "an inner app refusal",
      new HttpRequestError("failed", { cause: new AppError("今日次数已用完") }),
      "购买失败",
      "今日次数已用完",
    ],
    // the error's own message
    ["an app refusal", new AppError("存档未载入"), "操作失败", "存档未载入"],
    ["a plain object with a message", { message: "  体力不足  " }, "操作失败", "体力不足"],
    ["a Chinese message with a brace, decided by the text rules", new Error('登录失败 {"code":500}'), "操作失败", BUSY],
    ["a message that cannot be read, read through its text form", unreadableMessage, "操作失败", "银两不足"],
    ["a value that cannot become text", Object.create(null), "操作失败", "操作失败"],
    // the text rules, in their order
    ["a failed host lookup", "NetworkError: Failed host lookup: 'example.com'", "操作失败", OFFLINE],
    ["a refused connection", "Connection refused (OS Error: errno = 111)", "操作失败", OFFLINE],
    ["a connection time-out, a connection failure before a time-out", "Connection timed out", "操作失败", OFFLINE],
    ["a time-out", "TimeoutError after 0:00:10.000000: Future not completed", "操作失败", TIMEOUT],
    ["a lower-case time-out", "the request timed out", "操作失败", TIMEOUT],
    ["a parse failure", parseFailure(), "操作失败", MALFORMED],
    ["a parse failure at a character", "FormatException: Unexpected character (at character 3)", "操作失败", MALFORMED],
    [
      "a server status",
      "HttpRequestError [bad response]: This exception was thrown because the response has a status code of 503.\nThe status code of 503 means: Server error",
      "操作失败",
      BUSY,
    ],
    ["a whole-word 500", "Internal failure 500", "操作失败", BUSY],
    ["500 inside a longer number", "request 15001 failed", "操作失败", "操作失败"],
    ["a client status", "The status code of 404 means: Not found", "领取失败", "领取失败"],
    ["a leading client status", "  404 Not Found", "领取失败", "领取失败"],
    ["a leading four-digit number", "4040 号房间已满", "领取失败", "4040 号房间已满"],
    [
      "a Chinese line under an exception prefix, above a stack frame",
      "Exception: 背包已满\n#0      main (file:///app.js:1:1)",
      "操作失败",
      "背包已满",
    ],
    ["a later friendly line", "Unhandled failure\r\n  背包已满，请先整理", "操作失败", "背包已满，请先整理"],
    ["English only", "Something went wrong", "操作失败", "操作失败"],
    [
      "English with one Chinese phrase",
      "Request rejected (code #7): 今日次数已用完. Please try again tomorrow.",
      "操作失败",
      "今日次数已用完",
    ],
    [
      "the longest clean Chinese run, the earliest of equals",
      "Code #9: 短句. 这是较长的一句. 另一句同长度呀. 错误代码#5很长很长很长很长.",
      "操作失败",
      "这是较长的一句",
    ],
    [
      "a Chinese message over 80 characters, cut to its first run",
      new Error("长".repeat(81)),
      "操作失败",
      "长".repeat(80),
    ],
    ["an empty fallback", "plain english", "", ""],
  ])("%s", (_case, error, fallback, expected) => {
    // An empty fallback must come back empty: friendlyRequestText passes one for the inner error
    // and reads an empty answer as nothing found.
    expect(friendlyErrorText(error, fallback)).toBe(expected);
  });

  it("never throws, whatever it is handed", () => {
    const hostile = new Proxy(
      {},
      {
        get: () => {
          throw new Error("trap");
        },
      },
    );
    // The proxy throws from Reflect.get and again from String; both throws are caught, which
    // leaves an empty text and so the fallback.
    expect(friendlyErrorText(hostile, "操作失败")).toBe("操作失败");
    expect(friendlyErrorText(Symbol("x"), "操作失败")).toBe("操作失败");
  });
});

describe("looksTechnical", () => {
  // The m flag lets ^ match at the start of any line, so Error: counts on the second line but not
  // in mid-line. #0 needs whitespace after it, which leaves 第#1名 plain here, though
  // hasTechnicalMarker refuses any #.
  it.each<[string, boolean]>([
    ["NetworkError: offline", true],
    ["securityerror while connecting", true],
    ["HttpError: bad frame", true],
    ["SyntaxError: Unexpected token", true],
    ["TimeoutError: signal timed out", true],
    ["HttpRequestError: failed", true],
    ["the status code of 500", true],
    ["RequestInit was refused", true],
    ["SomeException [bad]", true],
    ["背包已满\n  Error: stack", true],
    ["#0  main", true],
    ["强化成功", false],
    ["背包已满 Error: 不在行首", false],
    ["第#1名", false],
  ])("%j reads as technical: %s", (text, expected) => {
    expect(looksTechnical(text)).toBe(expected);
  });
});
