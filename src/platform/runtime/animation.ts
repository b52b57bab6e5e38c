// The animation runtime registers its native view before any screen can ask for it.
import 'lottie-react-native';
