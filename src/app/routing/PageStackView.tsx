/*
 * Turns the page stack into React elements. The view re-renders when the stack emits a new array,
 * draws the pages in stack order under their view keys, and hides those below the last, so their
 * state survives until they are popped.
 */
import { useCallback, useLayoutEffect, useSyncExternalStore, type ReactNode } from "react";
import { markViewShown } from "../../ui/pressGuard";
import { buildRoutePage } from "../routes";
import { PageContext, type PageState } from "./navigation";
import type { PageStack, StackPage } from "./PageStack";
import { ScreenLoadBoundary } from "./ScreenLoadBoundary";

interface StackedPageProps {
  readonly stack: PageStack<ReactNode>;
  readonly page: StackPage<ReactNode>;
  readonly isTop: boolean;
}

function StackedPage({ stack, page, isTop }: StackedPageProps) {
  // For a page without a route this is the location beneath it: the route state still goes into
  // the context, but `page.content` is drawn instead of the view.
  const { view, state } = buildRoutePage(page.location);
  const askBeforeLeaving = useCallback(
    (onBack: () => void) => stack.askBeforeLeaving(page.id, onBack),
    [stack, page.id],
  );
  const pageState: PageState = { route: state, isTop, askBeforeLeaving };
  return (
    <div className="stack-page" hidden={!isTop} aria-hidden={!isTop}>
      <PageContext value={pageState}>
        <ScreenLoadBoundary>{page.content ?? view}</ScreenLoadBoundary>
      </PageContext>
    </div>
  );
}

/** Every page of the stack, the top one shown, the covered ones kept alive but hidden. */
export function PageStackView({ stack }: { readonly stack: PageStack<ReactNode> }) {
  const pages = useSyncExternalStore(stack.subscribe, stack.getSnapshot);
  // The id, not the key: a replaced stack may reuse a key, yet its page has a new id and counts as
  // newly shown.
  const topId = pages.at(-1)?.id;
  // A press begun on the page before is not the new page's.
  useLayoutEffect(() => {
    markViewShown({ stage: false });
  }, [topId]);
  return (
    <>
      {pages.map((page, position) => (
        <StackedPage key={page.key} stack={stack} page={page} isTop={position === pages.length - 1} />
      ))}
    </>
  );
}
