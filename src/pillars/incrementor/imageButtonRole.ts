import { Platform, type AccessibilityRole } from 'react-native';

// The browser has no image-button role; a labelled picture button is a plain button there.
export const imageButtonRole: AccessibilityRole = Platform.OS === 'web' ? 'button' : 'imagebutton';
