import { DialogButton } from "../../ui/DialogButton";
import { showGameDialog } from "../../ui/gameDialogs";
import "./sect.css";

/**
 * The sect halls' question before an act: "取消" and the act's own word, as the main action or
 * as a warning. Answers true only for the act's word; a dismissal counts as no.
 */
export async function askSect(
  title: string,
  body: string,
  confirmLabel: string,
  look: "primary" | "danger" = "primary",
): Promise<boolean> {
  const answer = await showGameDialog<boolean>(title, <div className="sect-ask-body">{body}</div>, {
    actions: ({ close }) => [
      <DialogButton
        key="cancel"
        label="取消"
        onPressed={() => {
          close(false);
        }}
      />,
      <DialogButton
        key="confirm"
        label={confirmLabel}
        primary={look === "primary"}
        danger={look === "danger"}
        onPressed={() => {
          close(true);
        }}
      />,
    ],
  });
  return answer === true;
}
