// The bundled font's tall line box needs more room under the icons than the default bar gives,
// or the labels' descenders are clipped. The labels keep their size whatever the text size, so
// "Horoscope" stays whole in a third of a 195 px window (200% zoom).
export const tabBarStyle = { height: 56 };
export const tabBarLabelStyle = { fontSize: 11, lineHeight: 14 };
