/*
 * Checks the GraphQL texts the widget sends without starting a server. The service's schema is
 * built once from its file, and the exported strings are sorted by their first word into
 * operations and fragments. The tests then either parse and validate those texts or match the raw
 * strings, so a change to the schema or to a document shows up here before a request is made.
 */
import fs from 'node:fs';
import path from 'node:path';
import { Kind, buildSchema, parse, validate } from 'graphql';
import * as documents from '../../../../../packages/experts-widget/src/api/documents';

const schema = buildSchema(
  fs.readFileSync(path.resolve(__dirname, '../../../../expertsService.graphql'), 'utf8'),
);

/**
 * Exports that are not strings, such as the Operator object, drop out here, and the type predicate
 * lets the tests below use each entry as a name and a text.
 */
const texts = Object.entries(documents).filter(
  (entry): entry is [string, string] => typeof entry[1] === 'string',
);
/**
 * The keyword must open the text and be followed by a space. A document that began with its
 * fragments would land in the wrong list and upset the counts.
 */
const operations = texts.filter(([, text]) => /^(query|mutation) /.test(text));
const fragments = texts.filter(([, text]) => text.startsWith('fragment '));

describe("the widget's documents against the experts service's schema", () => {
  it('has the 29 operations and the 15 fragments, each under its own name', () => {
    expect(operations).toHaveLength(29);
    expect(fragments).toHaveLength(15);
    for (const [name, text] of texts) {
      const first = parse(text).definitions[0];
      // A definition without a name gives false here, which equals no export name, so it fails
      // instead of being skipped.
      expect('name' in first && first.name?.value).toBe(name);
    }
  });

  it.each(operations)('%s is valid and defines every fragment it reaches once', (_name, text) => {
    const document = parse(text);
    // Comparing messages with an empty list makes a failure print what the schema objects to.
    expect(validate(schema, document).map((e) => e.message)).toEqual([]);
    const names = document.definitions.flatMap((d) =>
      d.kind === Kind.FRAGMENT_DEFINITION ? [d.name.value] : [],
    );
    // A fragment pulled in along two paths would be listed twice, making the set smaller than the
    // list.
    expect(new Set(names).size).toBe(names.length);
  });

  it('declares $account only in GetGroupSessions, and the phone only where it is asked', () => {
    // Gives each variable as name and type cut from the source, such as "phone:String!", so the
    // non-null mark can be tested too.
    const declared = (text: string) =>
      parse(text).definitions.flatMap((d) =>
        d.kind === Kind.OPERATION_DEFINITION
          ? (d.variableDefinitions ?? []).map(
              (v) => `${v.variable.name.value}:${text.slice(v.type.loc!.start, v.type.loc!.end)}`,
            )
          : [],
      );
    // The colon in the prefix keeps a variable like accountFilter from counting as account.
    expect(operations.filter(([, t]) => declared(t).some((v) => v.startsWith('account:')))).toEqual(
      [['GetGroupSessions', documents.GetGroupSessions]],
    );
    expect(declared(documents.StartConversation)).toContain('phone:String!');
    expect(declared(documents.ScheduleConversation)).toContain('phone:String!');
    // The list is searched for a whole element, so this matches the nullable type and would fail
    // on "phone:String!".
    expect(declared(documents.ScheduleVideoConversation)).toContain('phone:String');
    expect(declared(documents.StartVideoConversation).some((v) => v.startsWith('phone:'))).toBe(
      false,
    );
  });

  it.each([
    ['GetExpertiseSources', true],
    ['GetInitializationData', true],
    ['GetAvailableConversationSlots', false],
    ['GetExpertiseSourceDetails', false],
    ['GetGroupSessions', false],
    ['GetGroupSessionInitializationData', true],
  ] as const)('%s asks for the publishable key: %s', (name, asks) => {
    expect(documents[name].includes('stripePublishableKey')).toBe(asks);
  });

  it('keeps the literal arguments and the mixed-case conversation statuses', () => {
    expect(documents.GetInitializationData).toMatch(/expertiseSources\(first: 20,/);
    expect(documents.GetGroupSessionListInitializationData).toMatch(/includeSeries: true/);
    expect(documents.GetGroupSessionListInitializationData).toMatch(/account: \$accountFilter/);
    expect(documents.RegisterForGroupSession).toMatch(/pricing \{/);
    expect(documents.ConversationStatus.NoAnswer).toBe('NoAnswer');
    expect(documents.BillingUnit.PerMinute).toBe('PER_MINUTE');
    expect(documents.Operator).toEqual({ And: 'AND', Or: 'OR' });
  });
});
