import { KitButton } from "../../ui/KitButton";
import "./account.css";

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
      className="account-login-button"
      onClick={() => {
        if (!busy) onTap();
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
    <KitButton onTap={onTap} className="account-community-line">
      {`交流群 ${groupNumber}  ·  点按复制`}
    </KitButton>
  );
}
