import type { KeyboardTypeOptions } from 'react-native';

// Android's plain keyboard without suggestions.
export const usernameKeyboardType: KeyboardTypeOptions = 'visible-password';
