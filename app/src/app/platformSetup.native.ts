// Set up before any view is made. The phone: the gesture library.
import 'react-native-gesture-handler';
