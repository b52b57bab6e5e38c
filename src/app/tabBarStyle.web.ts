// The bundled font's tall line box needs a little more room under the icons than the default bar.
export const tabBarStyle = { height: 56 };
