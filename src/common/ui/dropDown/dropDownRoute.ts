/**
 * Ties an opener's typed parameters to the modal's route name, as a pair that can be spread into a
 * navigate call.
 */
export const DropDownSelectionModalRouteName = 'DropDownModal';
export const DropDownScreenRouteName = 'DropDown';

/** An option; further fields ride along and come back to the opener unchanged. */
export type DropDownOption = { title: string; subTitle?: string } & Record<string, unknown>;

export type DropDownSelectionModalParams<O extends DropDownOption = DropDownOption> = {
  options?: readonly O[];
  didSelectOption?: (option: O) => void;
  didCancel?: () => void;
  title?: string;
  accessibilityLabel?: string;
};

/**
 * The option type is inferred from the parameters, so didSelectOption receives the caller's own
 * record type.
 */
export function dropDownSelectionModalRoute<O extends DropDownOption>(
  params: DropDownSelectionModalParams<O>,
): [typeof DropDownSelectionModalRouteName, DropDownSelectionModalParams<O>] {
  return [DropDownSelectionModalRouteName, params];
}
