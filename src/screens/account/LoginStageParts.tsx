import { argb } from "../../ui/colour";
import { KitButton } from "../../ui/KitButton";
import { amberFill, gameFontFamily, paleGold } from "../../ui/palette";

/** The label of the login stage's one way in. */
export const QUICK_PLAY_LABEL = "快速游戏";
/** What a busy login button reads instead of its label. */
export const LOGIN_BUSY_LABEL = "请稍候";

interface LoginInkButtonProps {
  readonly label: string;
  readonly onTap: () => void;
  readonly busy?: boolean;
}

/** The login stage's gold button; while busy it reads "请稍候" and ignores taps. */
export function LoginInkButton({ label, onTap, busy = false }: LoginInkButtonProps) {
  return (
    <button
      type="button"
      aria-busy={busy}
      onClick={() => {
        if (!busy) onTap();
      }}
      style={{
        boxSizing: "border-box",
        width: "100%",
        height: 44,
        margin: 0,
        background: argb(amberFill),
        border: `1px solid ${argb(paleGold)}`,
        borderRadius: 10,
        boxShadow: `0 2px 6px ${argb(0x66000000)}`,
        color: argb(paleGold),
        fontFamily: gameFontFamily,
        fontSize: 14,
        letterSpacing: 1,
        cursor: busy ? "default" : "pointer",
      }}
    >
      {busy ? LOGIN_BUSY_LABEL : label}
    </button>
  );
}

/** The line offering the community group number to copy. */
export function CommunityLineButton({
  groupNumber,
  onTap,
}: {
  readonly groupNumber: string;
  readonly onTap: () => void;
}) {
  return (
    <KitButton
      onTap={onTap}
      style={{
        display: "block",
        margin: "18px auto 0",
        color: argb(paleGold),
        fontSize: 12,
        letterSpacing: 0.6,
        whiteSpace: "pre",
      }}
    >
      {`交流群 ${groupNumber}  ·  点按复制`}
    </KitButton>
  );
}
