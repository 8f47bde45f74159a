/** Rounds to two decimals, a half going up. */
const twoDecimals = (value: number) => Math.round(value * 100) / 100;

export const kgToLb = (kg: number) => kg * 2.20462;
export const lbToKg = (lb: number) => lb * 0.45359237;
export const inToCm = (inches: number) => twoDecimals(inches * 2.54);
export const cmToIn = (cm: number) => twoDecimals(cm * 0.393701);

/** mmol/L to mg/dL. */
export const ketoneConcentrationMolarConcentrationToMass = (value: number) => value * 10.411;
/** mg/dL to mmol/L. */
export const ketoneConcentrationMassToMolarConcentration = (value: number) => value / 10.411;
export const glucoseConcentrationMolarConcentrationToMass = (value: number) => value * 18;
export const glucoseConcentrationMassToMolarConcentration = (value: number) => value / 18;

export const minToSec = (value: number) => value * 60;
/** A flow per minute as a flow per second. */
export const secToMin = (value: number) => value / 60;
