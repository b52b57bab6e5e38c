// The app's colours by what they are for. Light keeps the brand's printed look; dark keeps the
// brand red for filled areas (white on it reads well) and lightens it where it is the text itself.

export interface ThemeColors {
  /** Screen background. */
  background: string;
  /** Raised boxes: list items, dialogs' cards. */
  surface: string;
  /** Picture frames, failure boxes, icon fills. */
  surfaceMuted: string;
  /** Bars: the almanac viewer's header and tab bar; the page around the content column. */
  surfaceBar: string;
  /** The PDF area and the ad strip. */
  surfaceSunken: string;
  /** Hairlines and frames. */
  border: string;
  borderStrong: string;
  /** The line under the almanac viewer's tab bar. */
  divider: string;
  /** Body text. */
  text: string;
  /** Headings in dark grey. */
  textStrong: string;
  /** Subtitles, hints, "Tap to retry" under a failure. */
  textMuted: string;
  /** Filled brand areas: the calendar's header block, chips, today's circle, buttons. */
  brand: string;
  /** Text and icons on `brand`. */
  onBrand: string;
  /** Text and icons in the brand colour on `background`: arrows, error titles, active tab. */
  brandText: string;
  /** The month's main festival, on `brand`. */
  festival: string;
  /** Unselected tab labels and icons. */
  tabInactive: string;
  /** Links and retry actions. */
  link: string;
  /** A picture that could not be loaded. */
  failure: string;
  /** The zodiac picture's spinner. */
  pictureSpinner: string;
  /** Veils over the PDF area while it loads and when it failed. */
  veil: string;
  veilStrong: string;
  /** Behind a dialog. */
  backdrop: string;
  shadow: string;
  statusBar: string;
}

export type ColorSchemeName = 'light' | 'dark';

export const lightColors: ThemeColors = {
  background: '#ffffff',
  surface: '#f0f0f0',
  surfaceMuted: '#f8f8f8',
  surfaceBar: '#f9f9f9',
  surfaceSunken: '#f5f5f5',
  border: '#f0f0f0',
  borderStrong: '#dddddd',
  divider: '#eeeeee',
  text: '#000000',
  textStrong: '#333333',
  textMuted: '#666666',
  brand: '#b81d18',
  onBrand: '#ffffff',
  brandText: '#b81d18',
  // The printed gold, lightened to read at 3:1 as the large bold title it is on the brand red.
  festival: '#d4b374',
  // A shade under CSS gray, which reads at only 3.9:1 on white.
  tabInactive: '#6e6e6e',
  link: '#0066cc',
  failure: '#d00000',
  pictureSpinner: '#0000ff',
  veil: 'rgba(255, 255, 255, 0.8)',
  veilStrong: 'rgba(255, 255, 255, 0.9)',
  backdrop: 'rgba(0, 0, 0, 0.5)',
  shadow: 'rgba(0, 0, 0, 0.12)',
  statusBar: '#b81d18',
};

export const darkColors: ThemeColors = {
  background: '#121212',
  surface: '#262626',
  surfaceMuted: '#1e1e1e',
  surfaceBar: '#1a1a1a',
  surfaceSunken: '#181818',
  border: '#333333',
  borderStrong: '#4a4a4a',
  divider: '#2e2e2e',
  text: '#ececec',
  textStrong: '#f2f2f2',
  textMuted: '#b3b3b3',
  brand: '#b81d18',
  onBrand: '#ffffff',
  brandText: '#ff7a70',
  festival: '#f2d59b',
  tabInactive: '#a8a8a8',
  link: '#7cb8ff',
  failure: '#ff8a80',
  pictureSpinner: '#8ab4ff',
  veil: 'rgba(18, 18, 18, 0.8)',
  veilStrong: 'rgba(18, 18, 18, 0.9)',
  backdrop: 'rgba(0, 0, 0, 0.7)',
  shadow: 'rgba(0, 0, 0, 0.6)',
  statusBar: '#b81d18',
};

export const palettes: Record<ColorSchemeName, ThemeColors> = {
  light: lightColors,
  dark: darkColors,
};
