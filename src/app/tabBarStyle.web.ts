// The bundled font's tall line box needs more room under the icons than the default bar gives,
// or the labels' descenders are clipped.
export const tabBarStyle = { height: 56 };
export const tabBarLabelStyle = { fontSize: 11, lineHeight: 14 };
