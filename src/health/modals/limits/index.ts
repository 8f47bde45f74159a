export { FixNumber, getBounds, type Conversion } from './bounds';
export { isDateAdjustable } from './isDateAdjustable';
export { addToPopupMessage, getItemsIds, getPopupMessage, getStorageKey } from './softLimitStore';
export { GetPatientGenderQuery, genderOf, useGenderPatient } from './useGenderPatient';
