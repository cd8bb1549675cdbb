import { lazy, type ComponentType } from "react";

/** A screen's code could not be fetched: offline before the worker had it, or a stale deploy. */
export class ScreenLoadError extends Error {
  constructor(cause: unknown) {
    super("a screen's code did not load", { cause });
    this.name = "ScreenLoadError";
  }
}

// The loaders whose last try failed; a retry starts each of them afresh.
const failedLoaders = new Set<() => void>();

/**
 * A screen whose code loads on demand, through `React.lazy`, when it is first shown. A lazy
 * component keeps a failed load for good, so a failure here replaces it with a new one on
 * retry; the failure itself reaches the page as a `ScreenLoadError`.
 */
export function lazyScreen<Props extends object>(load: () => Promise<ComponentType<Props>>): ComponentType<Props> {
  const startLoading = () =>
    lazy(async () => {
      try {
        return { default: await load() };
      } catch (error) {
        failedLoaders.add(reset);
        throw new ScreenLoadError(error);
      }
    });
  let Loaded = startLoading();
  function reset() {
    Loaded = startLoading();
  }
  return function LazyScreen(props: Props) {
    return <Loaded {...props} />;
  };
}

/** Lets every screen whose code failed to load try again when it is next shown. */
export function retryFailedScreenLoads(): void {
  for (const reset of failedLoaders) reset();
  failedLoaders.clear();
}
