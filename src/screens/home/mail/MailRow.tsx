/*
 * Turns one letter into a tappable card whose border, dot and state tag follow from its
 * attachment, claimed and read flags.
 */
import { withOpacity } from "../../../ui/colour";
import { inkGold, paleGold } from "../../../ui/palette";
import { RowCard } from "../../../ui/RowCard";
import { Chevron } from "../settings/SettingsRow";
import { isClaimable, mailMetaLine, mailStateTag, type MailEntry } from "./MailEntry";
import "./mail.css";

/** One letter: the red dot while it holds rewards or is unread, its title and details, and its state. */
export function MailRow({ letter, onOpen }: { readonly letter: MailEntry; readonly onOpen: () => void }) {
  // Being claimable outranks having been read: a read letter with rewards keeps its dot until they
  // are claimed.
  const claimable = isClaimable(letter);
  const meta = mailMetaLine(letter);
  // An empty string makes React write the data attribute without a value, and undefined leaves it
  // out, so its mere presence marks a claimable letter.
  const marked = claimable ? "" : undefined;
  return (
    <RowCard border={claimable ? paleGold : withOpacity(inkGold, 0.6)} onTap={onOpen}>
      {(claimable || !letter.read) && <span data-testid="mail-dot" className="mail-dot" />}
      <span className="mail-row-text">
        <span className="mail-row-title">{letter.title}</span>
        {meta !== "" && (
          <span className="kit-two-lines mail-row-meta" data-claimable={marked}>
            {meta}
          </span>
        )}
      </span>
      <span className="mail-row-state" data-claimable={marked}>
        {mailStateTag(letter)}
      </span>
      <Chevron />
    </RowCard>
  );
}
