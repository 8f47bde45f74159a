export const minimumCodeLength = 6;

export function isCodeLongEnough(code: string): boolean {
  return code.length >= minimumCodeLength;
}
