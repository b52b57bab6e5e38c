// The same extension as the web file: the bundler picks a platform file per extension.
// Android hides a tab that is not shown itself (react-native-screens detaches it).
export const sceneLayout = undefined;
