import { argb, withOpacity } from "../../../ui/colour";
import { inkGold, mistText, paleGold } from "../../../ui/palette";
import { RowCard } from "../../../ui/RowCard";
import { Chevron } from "../settings/SettingsRow";
import { isClaimable, mailMetaLine, mailStateTag, type MailEntry } from "./MailEntry";

/** One letter: the red dot while it holds rewards or is unread, its title and details, and its state. */
export function MailRow({ letter, onOpen }: { readonly letter: MailEntry; readonly onOpen: () => void }) {
  const claimable = isClaimable(letter);
  const meta = mailMetaLine(letter);
  const dim = withOpacity(inkGold, 0.6);
  return (
    <RowCard border={claimable ? paleGold : dim} onTap={onOpen}>
      {(claimable || !letter.read) && (
        <span
          data-testid="mail-dot"
          style={{ flex: "none", width: 6, height: 6, marginRight: 8, borderRadius: 3, background: argb(0xffff5050) }}
        />
      )}
      <span style={{ flex: "1 1 auto", minWidth: 0, display: "flex", flexDirection: "column" }}>
        <span style={{ fontSize: 14, letterSpacing: 0.6, color: argb(paleGold) }}>{letter.title}</span>
        {meta !== "" && (
          <span
            className="kit-two-lines"
            style={{ fontSize: 11, whiteSpace: "pre-wrap", color: argb(claimable ? paleGold : mistText) }}
          >
            {meta}
          </span>
        )}
      </span>
      <span style={{ flex: "none", marginRight: 4, fontSize: 11, color: argb(claimable ? paleGold : dim) }}>
        {mailStateTag(letter)}
      </span>
      <Chevron />
    </RowCard>
  );
}
