// The UCUM library has no types of its own.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { UcumLhcUtils } = require('@lhncbc/ucum-lhc') as {
  UcumLhcUtils: { getInstance(): { validateUnitString(code: string): { status: string } } };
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
