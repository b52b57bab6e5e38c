import { scaled } from '../theme';

// The bundled font's tall line box needs more room under the icons than the default bar gives,
// or the labels' descenders are clipped.
export const tabBarStyle = { height: 56 };
export const tabLabelBaseSize = scaled(11);
export const tabLabelStyle = (fontSize: number) => ({
  fontSize,
  lineHeight: Math.ceil(fontSize * 1.3),
});
