/** What a server answered to a failed request: the decoded body, when there was one. */
interface HttpResponseSnapshot {
  readonly body: unknown;
}

/**
 * The failure of a request to the online service. It may carry the server's answer (whose
 * body often holds a message meant for the player) and the lower-level failure behind it.
 */
export class HttpRequestError extends Error {
  override readonly name = "HttpRequestError";
  readonly response: HttpResponseSnapshot | undefined;

  constructor(message: string, options: { response?: HttpResponseSnapshot; cause?: unknown } = {}) {
    super(message, "cause" in options ? { cause: options.cause } : undefined);
    this.response = options.response;
  }
}
