export { GroupSessionCost, testIds as groupSessionCostTestIds } from './GroupSessionCost';
export { InitialsAvatar, initialsOf } from './InitialsAvatar';
export { Pill } from './Pill';
export { SessionCard, spotsText, testIds, type SessionCardProps } from './SessionCard';
export { VISIBLE_TAG_NAMES } from './visibleTagNames';
export { formatPrice } from './formatPrice';
export { sessionDateLine } from './sessionDates';
export { SessionRow, type SessionRowProps } from './SessionRow';
