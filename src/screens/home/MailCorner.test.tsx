/*
 * Renders the mail button with several unread counts and checks when it appears, what its badge
 * reads and that one click calls the callback once.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { MailCorner } from "./MailCorner";

afterEach(cleanup);

describe("the mail corner", () => {
  it("shows no button without unread mail", () => {
    const { container } = render(<MailCorner unreadMailCount={0} onOpen={() => undefined} />);
    expect(container.childElementCount).toBe(0);
  });

  it.each([
    [1, "1"],
    [99, "99"],
    [100, "99+"],
    [2500, "99+"],
  ])("with %i unread letters shows the badge %s and opens the mail", (count, badge) => {
    let opened = 0;
    render(
      <MailCorner
        unreadMailCount={count}
        onOpen={() => {
          opened += 1;
        }}
      />,
    );
    const button = screen.getByRole("button", { name: /山门来信/ });
    // The badge and the label sit side by side in the button, so their texts join without a space:
    // 100 letters read "99+山门来信".
    expect(button.textContent).toBe(`${badge}山门来信`);
    fireEvent.click(button);
    expect(opened).toBe(1);
  });
});
