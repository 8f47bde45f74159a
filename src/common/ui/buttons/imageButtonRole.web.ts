import type { AccessibilityRole } from 'react-native';

// The web has no image-button role: react-native-web would drop it, leaving an unnamed-role
// element whose label screen readers ignore.
export const imageButtonRole: AccessibilityRole = 'button';
