export { ChevronLeft, ChevronRight, PICTURE_DEFAULT_COLOR } from './chevrons';
export { NoTimeSlot, type PictureProps } from './NoTimeSlot';
export { RadioOff, RadioOn } from './radios';
export { CheckComplete } from './CheckComplete';
export { ConfettiHero } from './ConfettiHero';
