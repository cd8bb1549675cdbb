/*
 * Checks that the group line on the login stage copies its number and reports honestly whether the
 * copy worked.
 */
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { screenRig } from "../../app/testing/screenRig";
import { renderScreen } from "../../app/testing/renderScreen";
import { LoginScreen } from "./LoginScreen";

// Vitest hoists this above the imports, so LoginScreen already loads with the fixed number and the
// test does not depend on the configured one.
vi.mock("./communityGroup", () => ({ communityGroupNumber: "123456789" }));

afterEach(async () => {
  cleanup();
  await Promise.resolve();
});

describe("the community line of the login stage", () => {
  it("copies the configured number and says so", async () => {
    const rig = screenRig();
    renderScreen(rig, <LoginScreen onLoggedIn={() => undefined} />);
    await act(async () => {
      const line = screen.getByRole("button", { name: /^交流群 123456789/ });
      expect(line.textContent).toBe("交流群 123456789  ·  点按复制");
      fireEvent.click(line);
      // Gives the promise of the copy a turn inside act, so the message it leads to is rendered
      // before the checks.
      await Promise.resolve();
    });
    expect(rig.copied).toEqual(["123456789"]);
    expect(screen.getByText("已复制群号 123456789")).toBeDefined();
  });

  it("says 复制失败 rather than claim a copy the clipboard refused", async () => {
    // Stands in for a browser that denies clipboard access.
    const rig = screenRig({ services: { copyText: () => Promise.reject(new Error("denied")) } });
    renderScreen(rig, <LoginScreen onLoggedIn={() => undefined} />);
    await act(async () => {
      fireEvent.click(screen.getByRole("button", { name: /交流群/ }));
      await Promise.resolve();
    });
    expect(screen.getByText("复制失败")).toBeDefined();
    // The failure message alone would not rule out a success message beside it.
    expect(screen.queryByText(/已复制群号/)).toBeNull();
  });
});
