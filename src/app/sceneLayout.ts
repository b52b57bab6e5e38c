// Android hides a tab that is not shown itself (react-native-screens detaches it).
export const sceneLayout = undefined;
