// The phone the browser tests and the browser benchmarks play on, and the Chromium flags that keep
// a headless run quiet and offline. Plain JavaScript so that the benchmark scripts, which Node
// runs as they stand, share it with the TypeScript tests.

/** A phone held upright: the screen the game is laid out for. */
export const PHONE_CONTEXT = {
  viewport: { width: 390, height: 844 },
  isMobile: true,
  hasTouch: true,
  deviceScaleFactor: 2,
  locale: "zh-CN",
};

export const CHROMIUM_FLAGS = [
  "--disable-gpu",
  "--disable-quic",
  "--no-first-run",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
];
