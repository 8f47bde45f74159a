import { HealthSchema, SocialSchema } from '..';

type EnumSet = Record<string, Record<string, string>>;
const health = HealthSchema as unknown as EnumSet;
const social = SocialSchema as unknown as EnumSet;

test.each([
  ['health', health, 51],
  ['social', social, 107],
])('every member of the %s set travels as its own name (%i enums)', (_name, set, count) => {
  expect(Object.keys(set)).toHaveLength(count);
  const mismatches = Object.entries(set).flatMap(([enumName, members]) =>
    Object.entries(members)
      .filter(([member, value]) => member !== value)
      .map(([member, value]) => `${enumName}.${member} = ${value}`),
  );
  expect(mismatches).toEqual([]);
});

test('the social set defines every health enum with the same values; only Products differs', () => {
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
  expect(values(SocialSchema.CircleType)).not.toContain('Public');
  expect(values(HealthSchema.GoalStatus)).toContain('in_progress');
  expect(values(HealthSchema.GoalStatus)).not.toContain('in-progress');
  expect(values(SocialSchema.CircleTopicFocus)).toContain('FIVE_TWO');
});
