import { DialogButton } from "../../../ui/DialogButton";
import { showGameDialog } from "../../../ui/gameDialogs";
import "./settings.css";

function DialogText({ text }: { readonly text: string }) {
  return <div className="settings-dialog-text">{text}</div>;
}

const FIRST_ASK = [
  "少侠若觉此世开局不顺，可弃今生、重入江湖。",
  "",
  "银两、弟子、武学、闯荡、门派，皆归尘土。账号仍在，只是再走一遍入世。",
  "",
  "此举不可悔。",
].join("\n");

const SECOND_ASK = "此念既起，便无回头。当真要忘却此生？";

/** Asks with a plain "keep" button and a danger "go on" button; true only when the player goes on. */
async function askOnce(title: string, text: string, keep: string, goOn: string, dismissible: boolean) {
  const answer = await showGameDialog<boolean>(title, <DialogText text={text} />, {
    dismissible,
    actions: ({ close }) => [
      <DialogButton
        key="keep"
        label={keep}
        onPressed={() => {
          close(false);
        }}
      />,
      <DialogButton
        key="go-on"
        label={goOn}
        danger
        onPressed={() => {
          close(true);
        }}
      />,
    ],
  });
  return answer === true;
}

/**
 * Asks twice before rebirth: "轮回" (a tap outside refuses), then "再问一句", which only its two
 * buttons end. True when the player chose "重生".
 */
export async function confirmReincarnation(): Promise<boolean> {
  if (!(await askOnce("轮回", FIRST_ASK, "作罢", "踏入轮回", true))) return false;
  return askOnce("再问一句", SECOND_ASK, "还是留下", "重生", false);
}
