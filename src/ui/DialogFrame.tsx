import { useId, type ReactNode } from "react";
import "./dialogs.css";

interface DialogFrameProps {
  readonly title: string;
  /** The body; it scrolls when it is taller than the room the frame leaves it. */
  readonly children?: ReactNode;
  /** The button row; every action takes an equal share of the width. */
  readonly actions?: readonly ReactNode[];
  /** The frame's largest width; 360 by default. */
  readonly width?: number;
}

/** The card every dialog sits in: a centred gold title, a scrolling body and a row of buttons. */
export function DialogFrame({ title, children, actions = [], width = 360 }: DialogFrameProps) {
  const titleId = useId();
  return (
    <section role="dialog" aria-labelledby={titleId} className="kit-dialog-frame" style={{ maxWidth: width }}>
      <div id={titleId} className="kit-dialog-title">
        {title}
      </div>
      <div className="kit-dialog-body">{children}</div>
      {actions.length > 0 && (
        <div className="kit-dialog-actions">
          {actions.map((action, index) => (
            <div key={index} className="kit-dialog-action">
              {action}
            </div>
          ))}
        </div>
      )}
    </section>
  );
}
