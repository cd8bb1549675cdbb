import { useSyncExternalStore, type ReactNode } from "react";
import { buildRoutePage } from "../routes";
import { PageContext, type PageState } from "./navigation";
import type { PageStack, StackPage } from "./PageStack";
import { ScreenLoadBoundary } from "./ScreenLoadBoundary";

function StackedPage({ page, isTop }: { readonly page: StackPage<ReactNode>; readonly isTop: boolean }) {
  const { view, state } = buildRoutePage(page.location);
  const pageState: PageState = { route: state, isTop };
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
  return (
    <>
      {pages.map((page, position) => (
        <StackedPage key={page.key} page={page} isTop={position === pages.length - 1} />
      ))}
    </>
  );
}
