// Android sizes the bar and its labels itself, with the system's navigation inset.
export const tabBarStyle = undefined;
export const tabBarLabelStyle = undefined;
