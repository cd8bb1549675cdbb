import type { ReactNode } from "react";
import "./kit.css";
import "./surfaces.css";
import { PageHeader, type PageHeaderProps } from "./PageHeader";

interface PageScaffoldProps extends PageHeaderProps {
  /** The page body under the header; it takes the rest of the height. */
  readonly children?: ReactNode;
}

/** The header row of a full screen (title, subtitle, back link, trailing view) over its body. */
export function PageScaffold({ children, ...header }: PageScaffoldProps) {
  if (children === undefined) return <PageHeader {...header} />;
  return (
    <div className="kit-scaffold">
      <PageHeader {...header} />
      <div className="kit-fill-column">{children}</div>
    </div>
  );
}
