import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { renderScreen, settle, toastTexts } from "../../../app/testing/renderScreen";
import { screenRig } from "../../../app/testing/screenRig";
import { agreementText } from "./agreementText";
import { SettingsPage } from "./SettingsPage";

vi.mock("../../account/communityGroup", () => ({ communityGroupNumber: "123456789" }));
vi.mock("../../account/officialSite", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../account/officialSite")>()),
  officialSiteAddress: "https://moshi.example/game",
}));

afterEach(async () => {
  cleanup();
  await Promise.resolve();
});

async function tap(name: string | RegExp): Promise<void> {
  await act(async () => {
    fireEvent.click(screen.getByRole("button", { name }));
    await Promise.resolve();
  });
  await settle();
}

describe("the settings page with the group and the site configured", () => {
  it("copies the group number from its row and the site from the about dialog, showing the site's host", async () => {
    const rig = screenRig({ location: "/settings" });
    renderScreen(rig, <SettingsPage />);
    const rowText = (title: string) => screen.getByRole("button", { name: new RegExp(`^${title}`) }).textContent;
    expect(rowText("游戏交流群")).toBe("游戏交流群123456789  ·  点按复制›");
    expect(rowText("关于我们")).toBe("关于我们官网 moshi.example›");
    await tap(/^游戏交流群/);
    await tap(/^关于我们/);
    expect(screen.getByRole("dialog").textContent).toContain("官网  https://moshi.example/game");
    await tap("复制官网");
    expect(rig.copied).toEqual(["123456789", "https://moshi.example/game"]);
    expect(toastTexts()).toEqual(["已复制群号 123456789", "已复制 moshi.example"]);
  });

  it("names where the agreement and the privacy policy are published only once the site is set", () => {
    expect(agreementText("https://moshi.example")).toContain("https://moshi.example/privacy");
    expect(agreementText("")).not.toContain("隐私政策");
    expect(agreementText("").split("\n\n")).toHaveLength(9);
  });
});
