/** Phones read a labelled row by its label: the list's name and the circle's. */
export function sectionLabelProps(label: string | undefined, _name?: string) {
  return { accessibilityLabel: label, prefix: null };
}
