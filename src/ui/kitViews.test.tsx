/*
 * Renders the kit's views with the barest props they take and checks that they hold up, in three
 * tables of cases. The first asks only that rendering does not throw, the second that a button
 * which cannot act is natively disabled and calls nothing, the third that a view whose picture
 * fails drops the picture and still shows its text. The rows hold ready elements or builders of
 * them, and one test body per table mounts each in turn.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import type { ReactElement } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ActionChip } from "./ActionChip";
import { AvatarImage } from "./AvatarImage";
import { BackLink } from "./BackLink";
import { BusyOverlay } from "./BusyOverlay";
import { buildChoiceCard } from "./ChoiceCard";
import { ChipGroup } from "./ChipGroup";
import { CurrencyChip } from "./CurrencyChip";
import { DialogButton } from "./DialogButton";
import { DialogFrame } from "./DialogFrame";
import { DirectionPad } from "./DirectionPad";
import { EquippedBadge } from "./EquippedBadge";
import { InkActionButton } from "./InkActionButton";
import { InkButton } from "./InkButton";
import { InkSpinner, SpinnerGlyph } from "./InkSpinner";
import { InkTab } from "./InkTab";
import { InkWashBackground } from "./InkWashBackground";
import { LoadingBox, LoadingLabel } from "./LoadingBox";
import { PageBackdrop } from "./PageBackdrop";
import { PageScaffold } from "./PageScaffold";
import { PaintedCanvas } from "./PaintedCanvas";
import { BoatMarkerPainter, HatchTexturePainter } from "./painters";
import { PictureBackground } from "./PictureBackground";
import { SectionCard } from "./SectionCard";
import { SectionTitle } from "./SectionTitle";
import { TabGrid } from "./TabGrid";
import { TexturedBackdrop } from "./TexturedBackdrop";
import { TitleSeal } from "./TitleSeal";

// `screen` searches the whole document body, so a button left mounted by one row would make the
// next row's `getByRole` find two of the same name and throw.
afterEach(cleanup);

/**
 * Fills the callback props of the first table, where nothing is tapped or moved.
 */
const noop = () => undefined;

// The elements are made while the table is read, but their components run only at `render`.
// `buildChoiceCard` is a plain function called in its row, so an error thrown in it stops the
// whole file from being collected instead of failing that one case.
describe("kit views with empty or absent data", () => {
  it.each<[string, ReactElement]>([
    ["DialogFrame", <DialogFrame title="" />],
    ["DialogButton", <DialogButton label="" />],
    ["LoadingBox", <LoadingBox message="" />],
    ["LoadingLabel", <LoadingLabel message="" />],
    ["InkSpinner", <InkSpinner />],
    ["SpinnerGlyph at zero width", <SpinnerGlyph value={0} startWidth={0} endWidth={0} />],
    ["BusyOverlay without a child", <BusyOverlay busy message="" />],
    ["PageBackdrop", <PageBackdrop />],
    ["PageScaffold", <PageScaffold title="" />],
    ["BackLink", <BackLink text="" />],
    ["SectionCard", <SectionCard />],
    ["SectionTitle", <SectionTitle text="" />],
    ["InkActionButton", <InkActionButton label="" />],
    ["InkButton", <InkButton label="" />],
    ["InkTab", <InkTab label="" selected={false} onTap={noop} />],
    ["ChipGroup", <ChipGroup caption="" chips={[]} />],
    ["TabGrid", <TabGrid items={[]} />],
    ["EquippedBadge", <EquippedBadge fontSize={0} />],
    ["DirectionPad", <DirectionPad onMove={noop} canMove={() => false} width={0} height={0} />],
    ["AvatarImage", <AvatarImage gender={0} index={0} size={0} />],
    ["PictureBackground", <PictureBackground path="" overlayColour={0} />],
    ["TexturedBackdrop", <TexturedBackdrop />],
    ["InkWashBackground", <InkWashBackground />],
    ["TitleSeal", <TitleSeal />],
    ["CurrencyChip", <CurrencyChip glyph="" caption="" amount="" />],
    ["ActionChip", <ActionChip label="" highlighted={false} enabled={false} />],
    ["a choice card", buildChoiceCard({ label: "", rarity: 0 }, noop)],
    ["a painted boat", <PaintedCanvas painter={BoatMarkerPainter} width={0} height={0} />],
    ["a painted hatching", <PaintedCanvas painter={HatchTexturePainter} />],
  ])("%s renders", (_name, view) => {
    // The call sits in a closure so that `expect` can catch what it throws. `render` also flushes
    // effects before it returns, so an error in a mount effect fails the case as well.
    expect(() => render(view)).not.toThrow();
  });
});

describe("buttons without an action", () => {
  // Each row is a builder because the spy is made inside the test, fresh for each case. The first
  // two rows have no action to pass it to, so the disabled attribute decides them; the chip does
  // carry it, which shows that `enabled={false}` wins over a given `onTap`.
  it.each<[string, (tap: () => void) => ReactElement]>([
    ["InkActionButton", () => <InkActionButton label="强化" primary />],
    ["InkButton", () => <InkButton label="强化" />],
    [
      "a disabled ActionChip that carries an action",
      (tap) => <ActionChip label="强化" onTap={tap} highlighted enabled={false} />,
    ],
  ])("%s is drawn disabled and ignores taps", (_name, build) => {
    const tap = vi.fn();
    render(build(tap));
    const button = screen.getByRole("button", { name: "强化" });
    // React calls no click handler on a disabled button, so the event can be sent without a guard.
    fireEvent.click(button);
    expect(button.hasAttribute("disabled")).toBe(true);
    expect(tap).not.toHaveBeenCalled();
  });
});

describe("pictures that cannot be loaded", () => {
  // The last value of a row is the text that must be readable once the picture is gone.
  it.each<[string, ReactElement, string]>([
    ["the title seal shows the written title", <TitleSeal />, "墨石录"],
    [
      "a scene background keeps its child",
      <PictureBackground path="assets/images/sect_map_bg.webp" overlayColour={0xe012100c}>
        门派
      </PictureBackground>,
      "门派",
    ],
  ])("%s", (_case, view, text) => {
    const { container } = render(view);
    const picture = container.querySelector("img");
    // The failure is sent by hand, so the case does not depend on a request being made. A view
    // that draws no picture at all skips this and must meet the same two checks.
    if (picture !== null) fireEvent.error(picture);
    // The container is searched again, since the view has re-rendered after the error.
    expect(container.querySelector("img")).toBeNull();
    // `getByText` throws when the text is missing, so the lookup itself is the check.
    expect(screen.getByText(text)).toBeDefined();
  });
});
