import { scaled } from '../theme';

const lineHeightOf = (fontSize: number) => Math.ceil(fontSize * 1.3);

// The bundled font's tall line box needs more room under the icons than the default bar gives,
// or the labels' descenders are clipped: 56 at 11 px, and as much more as a larger label's line.
export const tabBarStyleFor = (fontSize: number) => ({
  height: 56 - lineHeightOf(11) + lineHeightOf(fontSize),
});
export const tabLabelBaseSize = scaled(11);
export const tabLabelStyle = (fontSize: number) => ({
  fontSize,
  lineHeight: lineHeightOf(fontSize),
});
