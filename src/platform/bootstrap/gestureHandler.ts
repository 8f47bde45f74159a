// On a phone, gesture handling must be installed before any screen renders.
import 'react-native-gesture-handler';
