import { argb } from "../../ui/colour";
import { Picture } from "../../ui/Picture";
import { buttonShadow, nightFill, paleGold } from "../../ui/palette";
import { KitButton } from "../../ui/KitButton";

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
    <KitButton
      onTap={onOpen}
      style={{
        position: "absolute",
        top: 8,
        right: 16,
        display: "flex",
        alignItems: "center",
        gap: 8,
        padding: "6px 10px",
        background: argb(nightFill),
        border: `1px solid ${argb(0x99c9a45a)}`,
        borderRadius: 8,
        boxShadow: buttonShadow,
        color: argb(paleGold),
        fontSize: 13,
      }}
    >
      <span style={{ position: "relative", width: 28, height: 28 }}>
        <Picture
          path="assets/images/tabs/tab_mail.webp"
          style={{ display: "block", width: 28, height: 28, objectFit: "cover" }}
          fallback={null}
        />
        <span
          style={{
            position: "absolute",
            top: -6,
            right: -6,
            boxSizing: "border-box",
            minWidth: 14,
            height: 14,
            padding: "0 3px",
            borderRadius: 7,
            background: argb(0xffd03030),
            color: argb(0xffffffff),
            fontSize: 8,
            lineHeight: "14px",
            textAlign: "center",
          }}
        >
          {mailBadgeText(unreadMailCount)}
        </span>
      </span>
      山门来信
    </KitButton>
  );
}
