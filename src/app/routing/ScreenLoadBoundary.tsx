import { Component, Suspense, type ReactNode } from "react";
import { LoadingBox } from "../../ui/LoadingBox";
import { ScreenLoadError, retryFailedScreenLoads } from "../../ui/lazyScreen";
import { ScreenLoadFailure } from "./ScreenLoadFailure";

interface BoundaryState {
  readonly error: Error | undefined;
}

/**
 * Around each page: the loading box while its screen's code loads, and a plain failure page with
 * a retry when it cannot. Other errors pass on untouched.
 */
export class ScreenLoadBoundary extends Component<{ readonly children: ReactNode }, BoundaryState> {
  override state: BoundaryState = { error: undefined };

  static getDerivedStateFromError(error: unknown): BoundaryState {
    return { error: error instanceof Error ? error : new Error("a page failed to show", { cause: error }) };
  }

  private readonly retry = () => {
    retryFailedScreenLoads();
    this.setState({ error: undefined });
  };

  override render(): ReactNode {
    const { error } = this.state;
    if (error instanceof ScreenLoadError) return <ScreenLoadFailure onRetry={this.retry} />;
    if (error !== undefined) throw error;
    return <Suspense fallback={<LoadingBox message="载入中..." />}>{this.props.children}</Suspense>;
  }
}
