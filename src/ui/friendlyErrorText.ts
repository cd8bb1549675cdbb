import { HttpRequestError } from "./HttpRequestError";

// The platform's spellings of the failure kinds that show up in error texts. The browser names
// its network, time-out and security failures after DOMException names, JSON parsing throws
// SyntaxError, and fetch's options type is RequestInit.
const REQUEST_ERROR_NAME = "HttpRequestError";
const SOCKET_ERROR_NAME = "NetworkError";
const HANDSHAKE_ERROR_NAME = "SecurityError";
const PROTOCOL_ERROR_NAME = "HttpError";
const FORMAT_ERROR_NAME = "SyntaxError";
const TIMEOUT_ERROR_NAME = "TimeoutError";
const REQUEST_OPTIONS_NAME = "RequestInit";

const MAX_FRIENDLY_LENGTH = 80;
const CJK_IDEOGRAPH = /[\u4e00-\u9fff]/;

const TECHNICAL_PATTERNS: readonly RegExp[] = [
  new RegExp(
    [
      REQUEST_ERROR_NAME,
      SOCKET_ERROR_NAME,
      HANDSHAKE_ERROR_NAME,
      PROTOCOL_ERROR_NAME,
      FORMAT_ERROR_NAME,
      TIMEOUT_ERROR_NAME,
    ].join("|"),
    "im",
  ),
  /status code of/im,
  new RegExp(REQUEST_OPTIONS_NAME, "im"),
  /Exception\s*\[/im,
  /^\s*Error:/im,
  /#0\s/im,
];

const TECHNICAL_MARKERS: readonly string[] = [
  "status code",
  REQUEST_OPTIONS_NAME,
  SOCKET_ERROR_NAME,
  HANDSHAKE_ERROR_NAME,
  "#",
];

const CONNECTION_FAILURE_MARKERS: readonly string[] = [
  SOCKET_ERROR_NAME,
  "Connection refused",
  "Connection timed out",
  "Failed host lookup",
  "Network is unreachable",
];

const ERROR_PREFIXES: readonly RegExp[] = [
  new RegExp(`${REQUEST_ERROR_NAME}\\s*\\[[^\\]]*\\]:\\s*`, "g"),
  new RegExp(`${REQUEST_ERROR_NAME}:\\s*`, "g"),
  /Exception:\s*/g,
  /^Error:\s*/gm,
  /This exception was thrown because.*$/gm,
];

/** True for a text of the error family that a player should never read as it stands. */
export function looksTechnical(text: string): boolean {
  return TECHNICAL_PATTERNS.some((pattern) => pattern.test(text));
}

/** True for a text that still carries a marker of machine output (a status, a type name, a "#"). */
function hasTechnicalMarker(text: string): boolean {
  return TECHNICAL_MARKERS.some((marker) => text.includes(marker));
}

/** True for a short Chinese sentence that can be shown as it is. */
function isFriendlyText(text: string | undefined): boolean {
  if (text === undefined || text === "") return false;
  if (text.includes("{")) return false;
  if (looksTechnical(text)) return false;
  if (!CJK_IDEOGRAPH.test(text)) return false;
  return text.length <= MAX_FRIENDLY_LENGTH;
}

/** True when the text tells of a server that could not be reached. */
function isConnectionFailure(text: string): boolean {
  return CONNECTION_FAILURE_MARKERS.some((marker) => text.includes(marker));
}

/** The text without the type-name and "Error:" prefixes that wrap the sentence inside it. */
function stripErrorPrefixes(text: string): string {
  let stripped = text;
  for (const prefix of ERROR_PREFIXES) stripped = stripped.replace(prefix, "");
  return stripped.trim();
}

/** The longest run of Chinese text in a longer message that is not itself machine output. */
function extractChineseRun(text: string): string | undefined {
  let longest: string | undefined;
  for (const match of text.matchAll(/[\u4e00-\u9fff][^.\n]{0,79}/g)) {
    const run = match[0].trim();
    if (run === "" || hasTechnicalMarker(run)) continue;
    if (longest === undefined || run.length > longest.length) longest = run;
  }
  return longest;
}

/** The text form of any value; a value that refuses to become text reads as empty. */
function textOf(value: unknown): string {
  try {
    return String(value);
  } catch {
    return "";
  }
}

/** The error's own message property, when it has one that can be read. */
function messageOf(error: unknown): string | undefined {
  if ((typeof error !== "object" && typeof error !== "function") || error === null) return undefined;
  try {
    const message: unknown = Reflect.get(error, "message");
    return message === undefined || message === null ? undefined : textOf(message);
  } catch {
    return undefined;
  }
}

/** The player-facing message a server put in its answer's body, when the body is a map. */
function responseMessage(error: HttpRequestError): string | undefined {
  const body = error.response?.body;
  if (typeof body !== "object" || body === null || Array.isArray(body)) return undefined;
  try {
    const entry: unknown = Reflect.get(body, "message") ?? Reflect.get(body, "error");
    return (entry === undefined || entry === null ? "" : textOf(entry)).trim();
  } catch {
    return undefined;
  }
}

function friendlyRequestText(error: HttpRequestError): string | undefined {
  const fromBody = responseMessage(error);
  if (fromBody !== undefined && isFriendlyText(fromBody)) return fromBody;
  const own = error.message.trim();
  if (isFriendlyText(own)) return own;
  if (error.cause !== undefined) {
    const inner = friendlyErrorText(error.cause, "");
    if (inner !== "") return inner;
  }
  return undefined;
}

function startsWithClientErrorStatus(text: string): boolean {
  const status = /^\s*(\d{3})\b/.exec(text)?.[1];
  if (status === undefined) return false;
  const code = Number(status);
  return code >= 400 && code <= 499;
}

function firstFriendlyLine(text: string): string | undefined {
  for (const line of text.split(/[\r\n]+/)) {
    const candidate = stripErrorPrefixes(line).trim();
    if (isFriendlyText(candidate) && !hasTechnicalMarker(candidate)) return candidate;
  }
  return undefined;
}

/**
 * One short Chinese sentence for any failure: the error's own Chinese message when it is fit
 * to show, else the sentence for a known kind of failure, else the caller's fallback. Never throws.
 */
export function friendlyErrorText(error: unknown, fallback: string): string {
  if (error === undefined || error === null) return fallback;

  if (error instanceof HttpRequestError) {
    const fromRequest = friendlyRequestText(error);
    if (fromRequest !== undefined) return fromRequest;
  }

  const message = messageOf(error)?.trim();
  if (message !== undefined && isFriendlyText(message)) return message;

  const text = stripErrorPrefixes(textOf(error).trim());
  if (text === "") return fallback;
  if (isConnectionFailure(text)) return "无法连接服务器";
  if (text.includes("Timeout") || text.includes("timed out")) return "网络超时，请稍后重试";
  if (text.includes(FORMAT_ERROR_NAME) || text.includes("at character"))
    return "登录数据异常，请换网络重试或更新到最新版";
  if (text.includes("status code of 5") || /\b500\b/.test(text)) return "服务器繁忙，请稍后重试";
  if (startsWithClientErrorStatus(text) || text.includes("status code of 4")) return fallback;
  return firstFriendlyLine(text) ?? extractChineseRun(text) ?? fallback;
}
