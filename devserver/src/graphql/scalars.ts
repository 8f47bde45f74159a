import {
  GraphQLError,
  type GraphQLSchema,
  Kind,
  type ValueNode,
  isScalarType,
  print,
} from 'graphql';
import { readDate } from '../calendar';

// The refusal's code reaches the error of the variable or the argument that held it.
const refused = (message: string) =>
  new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });

/** A Date value, in variables or written in the operation, passes the one date reader as sent. */
function dateOf(value: unknown): string {
  const reading = readDate(value);
  if (typeof reading === 'string') throw refused(reading);
  return reading.text;
}

function literalDateOf(node: ValueNode): string {
  if (node.kind === Kind.STRING) return dateOf(node.value);
  throw refused(`${print(node)} is not a date: a date is written as a string.`);
}

/**
 * Gives a schema built from its SDL the readers of its own scalars: without them a `Date`
 * argument takes any value, a number or "Feb 30 2025" alike.
 */
export function readScalars(schema: GraphQLSchema): GraphQLSchema {
  const date = schema.getType('Date');
  if (isScalarType(date)) {
    date.parseValue = dateOf;
    date.parseLiteral = literalDateOf;
  }
  return schema;
}
