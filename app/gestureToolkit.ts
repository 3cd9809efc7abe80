// Loaded first on a phone: the touch-gesture toolkit must be in place before anything renders.
import 'react-native-gesture-handler';
