// Codegen plugin: writes one of the app's two enum sets of the main GraphQL service as TypeScript
// string enums whose members equal their wire values.
//
// The schema marks the health set's enums with @healthSchema; every enum is in the social set.
// Members marked @onlyInHealthSchema / @onlyInSocialSchema belong to that set alone.
// config.set: "health" or "social". config.healthModule: for the social set, the module of the
// health set; enums the two sets share unchanged are re-exported from it, so they are one value.
const { isEnumType } = require('graphql');

const hasDirective = (node, name) => Boolean(node?.directives?.some((d) => d.name.value === name));

function membersIn(enumType, set) {
  const excluded = set === 'health' ? 'onlyInSocialSchema' : 'onlyInHealthSchema';
  return enumType.getValues().filter((value) => !hasDirective(value.astNode, excluded));
}

const differsBetweenSets = (enumType) =>
  enumType
    .getValues()
    .some(
      (value) =>
        hasDirective(value.astNode, 'onlyInHealthSchema') ||
        hasDirective(value.astNode, 'onlyInSocialSchema'),
    );

function printEnum(enumType, set) {
  const doc = enumType.description ? `/** ${enumType.description} */\n` : '';
  const members = membersIn(enumType, set).map(
    (value) => `  ${value.name} = ${JSON.stringify(value.name)},`,
  );
  return `${doc}export enum ${enumType.name} {\n${members.join('\n')}\n}`;
}

module.exports = {
  plugin(schema, _documents, config) {
    const { set, healthModule } = config;
    if (set !== 'health' && set !== 'social')
      throw new Error('enum-sets: set must be "health" or "social"');
    const enums = Object.values(schema.getTypeMap())
      .filter((type) => isEnumType(type) && !type.name.startsWith('__'))
      .sort((a, b) => a.name.localeCompare(b.name, 'en'));

    if (set === 'health') {
      return enums
        .filter((type) => hasDirective(type.astNode, 'healthSchema'))
        .map((type) => printEnum(type, set))
        .join('\n\n')
        .concat('\n');
    }
    if (!healthModule) throw new Error('enum-sets: the social set needs healthModule');
    const shared = enums.filter(
      (type) => hasDirective(type.astNode, 'healthSchema') && !differsBetweenSets(type),
    );
    const own = enums.filter((type) => !shared.includes(type));
    const reexport = `export {\n${shared.map((type) => `  ${type.name},`).join('\n')}\n} from ${JSON.stringify(healthModule)};`;
    return [reexport, ...own.map((type) => printEnum(type, set))].join('\n\n').concat('\n');
  },
};
