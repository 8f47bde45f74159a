import { Platform } from 'react-native';

/** Screen heights of rows a post list keeps rendered. */
export const postsWindowSize = Platform.OS === 'android' ? 7 : 21;
