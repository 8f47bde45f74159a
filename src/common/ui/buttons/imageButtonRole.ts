import type { AccessibilityRole } from 'react-native';

/** Icon-only buttons: phones announce them as image buttons. */
export const imageButtonRole: AccessibilityRole = 'imagebutton';
