import { useId, useRef, type ReactNode } from "react";
import "./dialogs.css";
import { ScrollThumb } from "./ScrollThumb";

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
  const bodyRef = useRef<HTMLDivElement>(null);
  return (
    <section role="dialog" aria-labelledby={titleId} className="kit-dialog-frame" style={{ maxWidth: width }}>
      <div id={titleId} className="kit-dialog-title">
        {title}
      </div>
      {/* A body taller than the frame's room scrolls, and its thumb shows that it does; the thumb
          follows the content's own box, which grows as the body's stops at the frame's room. */}
      <div className="kit-dialog-body-holder">
        <div ref={bodyRef} className="kit-dialog-body">
          <div>{children}</div>
        </div>
        <ScrollThumb target={bodyRef} fromBottom={false} />
      </div>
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
