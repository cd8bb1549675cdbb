/*
 * Builds the voyage screen's dialogs on the shared game dialog and turns the way each one closes
 * into a promise the screen can await. A key or card calls `close` with the answer, or with
 * nothing where there is none to give. These dialogs only ask and tell: they change no voyage
 * state, and the screen model acts on the result once the promise settles.
 */
import type { EventDialog } from "../../engine/voyage/eventDialogs";
import type { IslandLandingChoice } from "../../engine/voyage/landingChoices";
import type { MerchantGood } from "../../engine/voyage/VoyageSea";
import type { VoyageIsland } from "../../engine/voyage/VoyageSea";
import { DialogButton } from "../../ui/DialogButton";
import { showGameDialog } from "../../ui/gameDialogs";
import "./voyage.css";

/** What the voyage screen asks and tells in dialogs, each awaited where it asks something. */
export interface VoyageDialogs {
  /** The first-landing choice: the index tapped, or undefined when the back closed it. */
  landing(island: VoyageIsland, choices: readonly IslandLandingChoice[]): Promise<number | undefined>;
  /**
   * Settles once the dialog is closed, so the screen can hold back its next dialog until then.
   */
  event(dialog: EventDialog): Promise<void>;
  /** The merchant's shelf beside the purse: the good whose "购买" was tapped, or undefined for "离开商船". */
  merchant(goods: readonly MerchantGood[], silver: number): Promise<MerchantGood | undefined>;
  /** "安全返航": true for "确认返航". */
  askReturn(): Promise<boolean>;
  /** "直接返航", which only closes by its one key. */
  exhausted(atHarbour: boolean): Promise<void>;
  /** "放弃出海": true for "确认放弃". */
  confirmAbandon(discovered: number, islands: number): Promise<boolean>;
}

/**
 * The reward line is left out only when undefined; an empty string would still get its own row.
 */
function EventBody({ dialog }: { readonly dialog: EventDialog }) {
  return (
    <div className="voyage-event">
      <div className="voyage-event-text">{dialog.text}</div>
      {dialog.rewardLine !== undefined && <div className="voyage-event-reward">{dialog.rewardLine}</div>}
      <div className="voyage-event-note">{dialog.note}</div>
    </div>
  );
}

function Line({ children }: { readonly children: string }) {
  return <div className="voyage-line">{children}</div>;
}

function LandingCard({ choice, onTap }: { readonly choice: IslandLandingChoice; readonly onTap: () => void }) {
  return (
    <button className="kit-bare-button voyage-landing" type="button" onClick={onTap}>
      <span className="voyage-landing-label">{choice.label}</span>
      <span className="voyage-landing-text">{choice.text}</span>
      <span className="voyage-landing-reward">{choice.rewardText}</span>
    </button>
  );
}

/**
 * A plain function called inside the list, not a component, so the key has to sit on the row it
 * returns. A good with 1 left can still be bought; at 0 the key changes its label and has no
 * handler. The price isn't compared with the purse here: the screen model does that after the tap.
 */
function goodRow(good: MerchantGood, buy: () => void) {
  return (
    <div key={good.id} className="voyage-good">
      <span className="voyage-good-name">{`${good.name}  余${String(good.remaining)}  ${String(good.price)}银`}</span>
      <span className="voyage-good-key">
        {good.remaining >= 1 ? (
          <DialogButton label="购买" primary height={32} onPressed={buy} />
        ) : (
          <DialogButton label="售罄" height={32} />
        )}
      </span>
    </div>
  );
}

/** A yes-or-no ending dialog: true for the confirming key. */
async function confirm(title: string, text: string, no: string, yes: string): Promise<boolean> {
  const answer = await showGameDialog<boolean>(title, <Line>{text}</Line>, {
    actions: ({ close }) => [
      <DialogButton
        key="no"
        label={no}
        onPressed={() => {
          close(false);
        }}
      />,
      <DialogButton
        key="yes"
        label={yes}
        primary
        onPressed={() => {
          close(true);
        }}
      />,
    ],
  });
  // Closing the dialog without a key gives no `true`, so it counts as a no. Nothing is ended or
  // abandoned unless the confirming key was pressed.
  return answer === true;
}

/** The voyage's dialogs and banners, shown in the game's dialog frame. */
export const voyageDialogs: VoyageDialogs = {
  landing: (island, choices) =>
    showGameDialog<number>(
      `登岛 · ${island.name}`,
      ({ close }) => (
        <div className="voyage-dialog-body">
          <Line>初登此岛，择一事。</Line>
          {choices.map((choice, index) => (
            <LandingCard
              key={choice.label}
              choice={choice}
              onTap={() => {
                // The position in `choices` is the answer, so the cards must keep the order they
                // were given in. The screen hands this number on with its landing request, and
                // uses 0 when it gets undefined.
                close(index);
              }}
            />
          ))}
        </div>
      ),
      // A stray tap beside the cards keeps the dialog; the back takes the first option.
      { dismissible: false, closesOnBack: true },
    ),
  // Awaiting without returning drops the dialog's answer, so the caller learns only that it was
  // closed.
  event: async (dialog) => {
    await showGameDialog(dialog.title, <EventBody dialog={dialog} />, {
      actions: ({ close }) => [
        <DialogButton
          key="ok"
          label="知道了"
          primary
          onPressed={() => {
            close();
          }}
        />,
      ],
    });
  },
  merchant: (goods, silver) =>
    showGameDialog<MerchantGood>(
      "神秘商船",
      ({ close }) => (
        <div className="voyage-dialog-body">
          <Line>海雾散开，一艘无旗商船悄然靠近。掌柜压低声音：客官，可要看看海上难寻的珍货？</Line>
          <div className="voyage-purse" data-testid="voyage-purse">{`现有银两 ${String(silver)}`}</div>
          {goods.map((good) =>
            goodRow(good, () => {
              // Hands back the very good that was listed, whose price and id the screen then uses
              // to check the purse and send the purchase.
              close(good);
            }),
          )}
        </div>
      ),
      {
        actions: ({ close }) => [
          <DialogButton
            key="leave"
            label="离开商船"
            onPressed={() => {
              // Closing with no value yields undefined, which ends the screen's shopping loop.
              // After a good that was too dear, the loop opens this dialog anew instead.
              close();
            }}
          />,
        ],
      },
    ),
  // On a no the voyage simply goes on; the screen settles it only on true.
  askReturn: () => confirm("安全返航", "已回到左上角安全港湾。\n确认后带走本次全部探索成果。", "继续探索", "确认返航"),
  exhausted: async (atHarbour) => {
    // The ship's place changes only the text. At sea it warns that the gains held so far will not
    // be credited; either way there is one key and no choice to make.
    const text = atHarbour
      ? "行动力已尽，鱼也钓完了。\n海上再无事可做，只能返航。"
      : "行动力已尽，鱼也钓完了。\n尚未回到港湾，只能直接返航；本次暂存收获不会入账。";
    await showGameDialog("直接返航", <Line>{text}</Line>, {
      dismissible: false,
      // With `dismissible` off and no back option set, this key is the way out offered here. The
      // screen settles the voyage as soon as the promise resolves.
      actions: ({ close }) => [
        <DialogButton
          key="ok"
          label="确认返航"
          primary
          onPressed={() => {
            close();
          }}
        />,
      ],
    });
  },
  // The counts are shown as found/total, so 2 of 5 islands reads 2/5.
  confirmAbandon: (discovered, islands) =>
    confirm(
      "放弃出海",
      `尚未回到安全港湾。\n现在离开将失去本次探索进度，惩恶扬善令不会返还。\n已发现岛屿：${String(discovered)}/${String(islands)}`,
      "取消",
      "确认放弃",
    ),
};
