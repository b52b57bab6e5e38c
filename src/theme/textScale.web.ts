// Numeric font sizes are CSS px on the web, which ignore the browser's text-size setting: the
// setting is read once, at start, from the root font size (16 px unless the user changed it).
const BROWSER_DEFAULT_PX = 16;

function rootFontScale(): number {
  if (typeof document === 'undefined') return 1;
  const px = parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(px) && px > 0 ? px / BROWSER_DEFAULT_PX : 1;
}

export const textScale = rootFontScale();
