import { Platform } from 'react-native';

/**
 * Screen heights of rows a post list keeps rendered. On the web five screens either side keep a
 * fast wheel ahead of the blank area; more only hold rows that no one sees, with their listeners.
 */
export const postsWindowSize = Platform.OS === 'android' ? 7 : Platform.OS === 'web' ? 11 : 21;
