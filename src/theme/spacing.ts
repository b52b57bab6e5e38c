// Spacing steps, in density-independent pixels.
export const spacing = { xs: 4, sm: 8, md: 12, lg: 16, xl: 20, xxl: 24 } as const;

/** The widest the app's content column grows on a large screen. */
export const MAX_CONTENT_WIDTH = 600;

/** The width the content takes in a window `windowWidth` wide. */
export function contentWidth(windowWidth: number): number {
  return Math.min(windowWidth, MAX_CONTENT_WIDTH);
}
