import { Platform } from 'react-native';

/** Web images are laid over the hidden sizing copy. */
export const sizesByHiddenImage = Platform.OS === 'web';
