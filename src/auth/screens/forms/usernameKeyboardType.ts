import type { KeyboardTypeOptions } from 'react-native';

export const usernameKeyboardType: KeyboardTypeOptions = 'ascii-capable';
