// Android's back button keeps the tab navigator's own behaviour (back to the first tab).
export const tabBackBehavior = undefined;
