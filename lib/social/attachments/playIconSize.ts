/*
 * Sets the play icon's size, larger on the web than elsewhere.
 */
import { Platform } from 'react-native';

export const playIconSize = Platform.OS === 'web' ? 256 : 70;
