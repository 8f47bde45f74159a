// The UCUM library has no types of its own.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { UcumLhcUtils } = require('@lhncbc/ucum-lhc') as {
  UcumLhcUtils: { getInstance(): { validateUnitString(code: string): { status: string } } };
};

const utils = UcumLhcUtils.getInstance();
const known = new Map<string, boolean>();

/** Whether a text is a valid UCUM unit code. */
export function isUcumCode(code: string): boolean {
  let valid = known.get(code);
  if (valid === undefined) {
    valid = utils.validateUnitString(code).status === 'valid';
    known.set(code, valid);
  }
  return valid;
}
