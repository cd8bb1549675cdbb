import type { CSSProperties } from "react";
import { argb, withOpacity } from "../ui/colour";
import { gameFontFamily } from "../ui/palette";

/** The app's one theme: dark, every text in the serif stack. Colours are 0xAARRGGBB. */
export interface AppTheme {
  readonly fontFamily: string;
  readonly primary: number;
  readonly onPrimary: number;
  /** The gold accent. */
  readonly secondary: number;
  readonly onSecondary: number;
  readonly error: number;
  readonly onError: number;
  readonly surface: number;
  readonly onSurface: number;
  readonly background: number;
  readonly onBackground: number;
  /** The page (scaffold) background. */
  readonly pageBackground: number;
  readonly appBarTitle: number;
  /** Display styles, the medium headline and title, the large body. */
  readonly prominentText: number;
  /** The large title style. */
  readonly largeTitleText: number;
  /** The medium body style: what plain text is set in. */
  readonly bodyText: number;
  readonly inputFill: number;
  readonly inputLabel: number;
}

export function buildAppTheme(): AppTheme {
  return {
    fontFamily: gameFontFamily,
    primary: 0xffb8292d,
    onPrimary: 0xff000000,
    secondary: 0xffd4af37,
    onSecondary: 0xff000000,
    error: 0xffcf6679,
    onError: 0xff000000,
    surface: 0xff2d2d2d,
    onSurface: 0xffffffff,
    background: 0xff121212,
    onBackground: 0xffffffff,
    pageBackground: 0xff1a1a1a,
    appBarTitle: 0xffffd700,
    prominentText: 0xffe8e8e8,
    largeTitleText: 0xffffd700,
    bodyText: 0xffb0b0b0,
    inputFill: 0xff3d3d3d,
    inputLabel: 0xffb0b0b0,
  };
}

/** The theme as the CSS custom properties the global style sheet reads. */
export function themeVariables(theme: AppTheme): CSSProperties {
  return {
    "--theme-font": theme.fontFamily,
    "--theme-primary": argb(theme.primary),
    "--theme-on-primary": argb(theme.onPrimary),
    "--theme-secondary": argb(theme.secondary),
    "--theme-secondary-faint": argb(withOpacity(theme.secondary, 0.3)),
    "--theme-error": argb(theme.error),
    "--theme-surface": argb(theme.surface),
    "--theme-on-surface": argb(theme.onSurface),
    "--theme-background": argb(theme.background),
    "--theme-page": argb(theme.pageBackground),
    "--theme-app-bar-title": argb(theme.appBarTitle),
    "--theme-prominent-text": argb(theme.prominentText),
    "--theme-large-title-text": argb(theme.largeTitleText),
    "--theme-body-text": argb(theme.bodyText),
    "--theme-input-fill": argb(theme.inputFill),
    "--theme-input-label": argb(theme.inputLabel),
  } as CSSProperties;
}

/** The custom properties of the app's frame: the one theme, as the frame and the login stage's shell carry it. */
export const appFrameThemeStyle: CSSProperties = themeVariables(buildAppTheme());
