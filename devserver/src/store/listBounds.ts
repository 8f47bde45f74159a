// A list a request writes into a record is read back with the record, by its owner and by others
// who may see it, so its length is bounded where it is written: each of a FHIR resource's lists
// by its element's name, any list nobody named here by the default.

/**
 * The entries a list of a kept FHIR resource holds at most, by element name, wherever it sits in
 * the resource. The app writes one extension (the race), one or two codings a concept, one
 * dataset tag, one home address, two components (blood pressure) and up to a questionnaire's
 * items; these leave a heavy user's own records far inside.
 */
export const FHIR_LIST_BOUNDS: Readonly<Record<string, number>> = {
  extension: 10,
  coding: 10,
  tag: 10,
  address: 10,
  line: 4,
  component: 10,
  item: 50,
  answer: 50,
};

/** The bound of a FHIR list not named above (a name's parts, telecoms, categories, profiles). */
export const FHIR_LIST_DEFAULT_BOUND = 10;

/** The bound of a FHIR resource's list of the given element name. */
export const fhirListBound = (element: string): number =>
  FHIR_LIST_BOUNDS[element] ?? FHIR_LIST_DEFAULT_BOUND;

/** Each list of a resource that holds more than its bound, by its path ("extension[0].valueCodeableConcept.coding"). */
export function listsPastBounds(resource: object): { field: string; message: string }[] {
  const problems: { field: string; message: string }[] = [];
  const walk = (value: unknown, path: string, element: string) => {
    if (value === null || typeof value !== 'object') return;
    if (Array.isArray(value)) {
      const bound = fhirListBound(element);
      if (value.length > bound)
        problems.push({
          field: path,
          message: `holds ${value.length} entries; at most ${bound} are kept`,
        });
      value.forEach((entry, index) => walk(entry, `${path}[${index}]`, element));
      return;
    }
    for (const [key, child] of Object.entries(value))
      walk(child, path ? `${path}.${key}` : key, key);
  };
  walk(resource, '', '');
  return problems;
}
