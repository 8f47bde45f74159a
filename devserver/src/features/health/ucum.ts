// The UCUM library has no types of its own.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { UcumLhcUtils } = require('@lhncbc/ucum-lhc') as {
  UcumLhcUtils: {
    getInstance(): {
      validateUnitString(code: string): { status: string };
      convertUnitTo(from: string, value: number, to: string): { status: string; toVal: number };
    };
  };
};

const utils = UcumLhcUtils.getInstance();
/** Answers of the codes asked about last, oldest first: far more than the units the app writes. */
const known = new Map<string, boolean>();
export const UCUM_CACHE_LIMITS = { codes: 500, codeLength: 64 } as const;

/** Whether a text is a valid UCUM unit code. */
export function isUcumCode(code: string): boolean {
  let valid = known.get(code);
  if (valid === undefined) valid = utils.validateUnitString(code).status === 'valid';
  // A unit code is short; a long text is answered without being kept.
  if (code.length > UCUM_CACHE_LIMITS.codeLength) return valid;
  known.delete(code);
  known.set(code, valid);
  if (known.size > UCUM_CACHE_LIMITS.codes) known.delete(known.keys().next().value as string);
  return valid;
}

/**
 * The value in the unit `to`, or null when `from` is no unit of the same dimension. Only valid
 * short codes reach the library, so what it works on stays bounded like the answers above.
 */
export function convertedUcum(value: number, from: string, to: string): number | null {
  if (from.length > UCUM_CACHE_LIMITS.codeLength || !isUcumCode(from)) return null;
  if (from === to) return value;
  const result = utils.convertUnitTo(from, value, to);
  return result.status === 'succeeded' && Number.isFinite(result.toVal) ? result.toVal : null;
}
