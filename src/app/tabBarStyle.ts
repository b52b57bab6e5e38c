// Android sizes the bar itself, with the system's navigation inset.
export const tabBarStyle = undefined;
