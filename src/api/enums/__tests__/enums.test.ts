/*
 * Holds the generated enum sets against the GraphQL schema they come from. setsFromSchema parses
 * the schema text and works out from its directives which enums and members each set should have;
 * the first test compares those names with the generated objects. The remaining tests pin what
 * callers rely on: values equal to member names, shared enums that can be mixed between the sets,
 * and exact spelling.
 */
import { Kind, parse, type ConstDirectiveNode } from 'graphql';
import { readSchemaSdl } from '../../../../devserver/src/graphql/schemaSources';
import { HealthSchema, SocialSchema } from '..';

type EnumSet = Record<string, Record<string, string>>;
const health = HealthSchema as unknown as EnumSet;
const social = SocialSchema as unknown as EnumSet;

/** Each set's enums and members as the schema's directives assign them. */
function setsFromSchema() {
  // A node without directives may carry undefined here, which counts as unmarked.
  const marked = (directives: readonly ConstDirectiveNode[] | undefined, name: string) =>
    (directives ?? []).some((directive) => directive.name.value === name);
  const expected = {
    health: {} as Record<string, string[]>,
    social: {} as Record<string, string[]>,
  };
  // Extensions are read as well as definitions, since an extend enum adds members to the list its
  // definition began.
  for (const definition of parse(readSchemaSdl()).definitions) {
    if (
      definition.kind !== Kind.ENUM_TYPE_DEFINITION &&
      definition.kind !== Kind.ENUM_TYPE_EXTENSION
    ) {
      continue;
    }
    const name = definition.name.value;
    const values = definition.values ?? [];
    // Keeps the members not marked with the given directive: one marked onlyInHealthSchema is left
    // out of the social list, and the other way round.
    const names = (left: string) =>
      values.filter((v) => !marked(v.directives, left)).map((v) => v.name.value);
    expected.social[name] = [...(expected.social[name] ?? []), ...names('onlyInHealthSchema')];
    // An extension need not repeat healthSchema: once the enum has a health entry, its later
    // members join it. A marked enum with X, then an unmarked extension with Y, gives X and Y.
    // This relies on the marked node coming first.
    if (marked(definition.directives, 'healthSchema') || expected.health[name]) {
      expected.health[name] = [...(expected.health[name] ?? []), ...names('onlyInSocialSchema')];
    }
  }
  return expected;
}

test.each([
  ['health', health],
  ['social', social],
] as const)('the %s set holds the enums and members the schema gives it', (setName, set) => {
  const expected = setsFromSchema()[setName];
  // toEqual ignores the order of object keys but not of array items, so the members must be sorted
  // on both sides.
  const sorted = (record: Record<string, string[]>) =>
    Object.fromEntries(
      Object.entries(record)
        .sort(([a], [b]) => a.localeCompare(b))
        .map(([name, members]) => [name, [...members].sort()]),
    );
  expect(
    sorted(Object.fromEntries(Object.entries(set).map(([n, e]) => [n, Object.keys(e)]))),
  ).toEqual(sorted(expected));
});

test.each([
  ['health', health],
  ['social', social],
])('every member of the %s set travels as its own name', (_name, set) => {
  // Gathers the mismatches as text, so that a failure names each one instead of stopping at the
  // first.
  const mismatches = Object.entries(set).flatMap(([enumName, members]) =>
    Object.entries(members)
      .filter(([member, value]) => member !== value)
      .map(([member, value]) => `${enumName}.${member} = ${value}`),
  );
  expect(mismatches).toEqual([]);
});

test('the social set defines every health enum with the same values; only Products differs', () => {
  // An enum absent from the social set compares as an empty one, so it is listed as differing and
  // does not throw.
  const differing = Object.keys(health).filter(
    (name) =>
      JSON.stringify(Object.keys(health[name]).sort()) !==
      JSON.stringify(Object.keys(social[name] ?? {}).sort()),
  );
  expect(differing).toEqual(['Products']);
  expect(Object.keys(health.Products).filter((m) => !(m in social.Products))).toEqual(['R4']);
  expect(
    Object.keys(social.Products)
      .filter((m) => !(m in health.Products))
      .sort(),
  ).toEqual(['CorporateWellnessPaid', 'Kessel']);
  // Shared enums are one and the same, so the two sets mix freely.
  expect(SocialSchema.PatientGender).toBe(HealthSchema.PatientGender);
  expect(SocialSchema.Products).not.toBe(HealthSchema.Products);
});

test('values are matched exactly: case and hyphens make another value', () => {
  const values = (e: Record<string, string>) => Object.values(e) as string[];
  // On an array toContain compares whole items strictly, so a value in another case does not
  // match.
  expect(values(SocialSchema.CircleType)).not.toContain('Public');
  expect(values(HealthSchema.GoalStatus)).toContain('in_progress');
  expect(values(HealthSchema.GoalStatus)).not.toContain('in-progress');
  expect(values(SocialSchema.CircleTopicFocus)).toContain('FIVE_TWO');
});
