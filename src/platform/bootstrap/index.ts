// Expo's runtime: among others, it loads the split bundles that lazy imports ask for.
import '@expo/metro-runtime';
import 'expo';
import './gestureHandler';
