import { ActivityIndicator, Text } from 'react-native';

// Only the components that get defaults: the whole react-native-web module would bring every
// component into the landing's script and build each one there (its components are forwardRef
// objects, changed in place).
export const reactNativeComponents: Record<string, unknown> = { ActivityIndicator, Text };
