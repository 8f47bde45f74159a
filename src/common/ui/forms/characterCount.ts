export type CharacterCount = { shown: number; over: boolean; visible: boolean };

/** Counts UTF-16 code units; shown only while editing or once over the limit. */
export function characterCount(
  stringValue: string | null | undefined,
  characterLimit: number,
  isEditing: boolean,
  countDown = true,
): CharacterCount {
  const length = stringValue?.length ?? 0;
  const over = length > characterLimit;
  return {
    shown: countDown ? characterLimit - length : length,
    over,
    visible: isEditing || over,
  };
}
