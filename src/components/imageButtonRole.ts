import { type AccessibilityRole, Platform } from 'react-native';

/**
 * The role of a picture that opens when tapped. The browser has no image-button role (the web
 * renderer drops it, leaving a named element without a role), so there it is a button.
 */
export const IMAGE_BUTTON_ROLE: AccessibilityRole = Platform.OS === 'web' ? 'button' : 'imagebutton';
