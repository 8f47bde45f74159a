// Codegen plugin: typescript-react-apollo's documents as syntax trees that the page reads with
// JSON.parse.
//
// As gql tags, every document went through the GraphQL parser when the module loaded, each
// fragment again in every document that spreads it: the largest single cost of running the
// signed-in app's code at sign-in. Written as object literals the trees cost nearly as much to
// build; JSON.parse reads the same trees several times faster than either.
const reactApollo = require('@graphql-codegen/typescript-react-apollo');

const documentLine = /^(export const \w+ = )(\{"kind":"Document".*\})( as unknown as DocumentNode\b.*;)$/;

module.exports = {
  validate: reactApollo.validate,
  async plugin(schema, documents, config, info) {
    const output = await reactApollo.plugin(
      schema,
      documents,
      { ...config, documentMode: 'documentNode' },
      info,
    );
    const content = output.content
      .split('\n')
      .map((line) => {
        if (!line.includes('{"kind":"Document"')) return line;
        const match = documentLine.exec(line);
        if (!match) throw new Error(`json-documents: unexpected document line: ${line.slice(0, 120)}`);
        // Parsed here first, so a change in the plugin's output fails the generation, not the page.
        const tree = JSON.stringify(JSON.parse(match[2]));
        return `${match[1]}JSON.parse(${JSON.stringify(tree)})${match[3]}`;
      })
      .join('\n');
    return { ...output, content };
  },
};
