// Codegen plugin: the two React hooks of every query and the hook of every mutation, for Apollo
// Client 4.
//
// typescript-react-apollo writes the documents; its own hooks use Apollo 3 option types and add
// a suspense hook that Apollo 4's types reject, so the hooks come from here. Names follow the same
// convention: "use" + operation name + "Query" / "LazyQuery" / "Mutation", so CurrentFastQuery gives
// useCurrentFastQueryQuery and CreateFast useCreateFastMutation. Each hook merges the caller's options over empty defaults.
const { Kind } = require('graphql');
const { convertFactory } = require('@graphql-codegen/visitor-plugin-common');

const requiresVariables = (operation) =>
  (operation.variableDefinitions ?? []).some(
    (definition) => definition.type.kind === Kind.NON_NULL_TYPE && !definition.defaultValue,
  );

module.exports = {
  plugin(_schema, documents, config) {
    const convert = convertFactory({ namingConvention: config.namingConvention });
    const operations = documents
      .flatMap((file) => file.document?.definitions ?? [])
      .filter((definition) => definition.kind === Kind.OPERATION_DEFINITION && definition.name);
    const queries = operations.filter((operation) => operation.operation === 'query');
    const mutations = operations.filter((operation) => operation.operation === 'mutation');

    const hooks = queries.map((operation) => {
      const name = convert(operation.name.value);
      const data = `${name}Query`;
      const variables = `${name}QueryVariables`;
      const document = `${name}Document`;
      const optional = requiresVariables(operation) ? '' : '?';
      return [
        `export function use${name}Query(options${optional}: useQuery.Options<${data}, ${variables}>) {`,
        `  return useQuery<${data}, ${variables}>(${document}, { ...defaultOptions, ...options });`,
        `}`,
        `export function use${name}LazyQuery(options?: useLazyQuery.Options<${data}, ${variables}>) {`,
        `  return useLazyQuery<${data}, ${variables}>(${document}, { ...defaultOptions, ...options });`,
        `}`,
      ].join('\n');
    });
    const mutationHooks = mutations.map((operation) => {
      const name = convert(operation.name.value);
      const data = `${name}Mutation`;
      const variables = `${name}MutationVariables`;
      const document = `${name}Document`;
      return [
        `export function use${name}Mutation(options?: useMutation.Options<${data}, ${variables}>) {`,
        `  return useMutation<${data}, ${variables}>(${document}, { ...defaultOptions, ...options });`,
        `}`,
      ].join('\n');
    });
    hooks.push(...mutationHooks);
    if (hooks.length === 0) return '';
    return {
      prepend: [
        `import { useLazyQuery, useMutation, useQuery } from '@apollo/client/react';`,
      ],
      content: [`const defaultOptions = {} as const;`, ...hooks].join('\n\n') + '\n',
    };
  },
};
