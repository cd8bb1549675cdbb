import { Picture } from "../../ui/Picture";
import { KitButton } from "../../ui/KitButton";
import "./home.css";

/** The count on the mail badge: the number below 100, else "99+". */
export function mailBadgeText(count: number): string {
  return count < 100 ? String(count) : "99+";
}

/** The mail button at the top right of the hub, shown only while there is unread mail. */
export function MailCorner({
  unreadMailCount,
  onOpen,
}: {
  readonly unreadMailCount: number;
  readonly onOpen: () => void;
}) {
  if (unreadMailCount < 1) return null;
  return (
    <KitButton onTap={onOpen} className="home-mail-corner">
      <span className="home-mail-icon">
        <Picture path="assets/images/tabs/tab_mail.webp" className="home-mail-picture" fallback={null} />
        <span className="home-mail-badge">{mailBadgeText(unreadMailCount)}</span>
      </span>
      山门来信
    </KitButton>
  );
}
