import { isLayoutRightToLeft } from '@platform/localization';

const rightToLeft = { writingDirection: 'rtl' } as const;

/**
 * A value's line set from the reading side whatever its script: in a right-to-left layout a Latin
 * name, price or organisation starts at the right, under its Arabic label, not at the left edge.
 */
export const readingSide = () => (isLayoutRightToLeft() ? rightToLeft : null);
