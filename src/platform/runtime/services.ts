// Loaded for their side effects: the notification and messaging modules set up their native handlers.
import 'expo-notifications';
import '@react-native-firebase/messaging';
