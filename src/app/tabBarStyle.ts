// Android sizes the bar itself, with the system's navigation inset; its labels are 10 sp.
export const tabBarStyleFor = (_fontSize: number) => undefined;
export const tabLabelBaseSize = 10;
export const tabLabelStyle = (fontSize: number) => ({ fontSize });
