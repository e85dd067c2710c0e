import { GraphQLError, GraphQLScalarType, Kind } from '../graphqlRuntime';
import GraphQLJSON from 'graphql-type-json';

function readDateTime(value: unknown): string {
  if (typeof value !== 'string' || Number.isNaN(Date.parse(value))) {
    throw new GraphQLError(`DateTime cannot represent ${JSON.stringify(value)}: expected an ISO 8601 text.`);
  }
  return value;
}

/** Date-times travel as ISO 8601 texts and are stored as sent. */
export const DateTime = new GraphQLScalarType({
  name: 'DateTime',
  serialize: (value) => (value instanceof Date ? value.toISOString() : readDateTime(value)),
  parseValue: readDateTime,
  parseLiteral: (ast) => {
    if (ast.kind !== Kind.STRING) throw new GraphQLError('DateTime literals are strings.');
    return readDateTime(ast.value);
  },
});

/** Dates travel as ISO 8601 texts, a day alone or a full date-time. */
export const DateScalar = new GraphQLScalarType({
  name: 'Date',
  serialize: DateTime.serialize,
  parseValue: DateTime.parseValue,
  parseLiteral: DateTime.parseLiteral,
});

export const JSONScalar = GraphQLJSON;

const numericText = /^[+-]?(\d+([.,]\d*)?|[.,]\d+)$/;

/** A form's number as a number, null for the empty text; throws for anything else. */
export function readFormNumber(value: unknown): number | null {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string') {
    const text = value.trim();
    if (text === '') return null;
    if (numericText.test(text)) return Number(text.replace(',', '.'));
  }
  throw new GraphQLError(
    `FormNumber cannot represent ${JSON.stringify(value)}: expected a number, a numeric text or the empty text.`,
  );
}

/**
 * A number as a form field hands it over: a number, its text (a point or a comma as decimal
 * mark), or the empty text of a cleared field, which reads as null.
 */
export const FormNumber = new GraphQLScalarType({
  name: 'FormNumber',
  serialize: (value) => readFormNumber(value),
  parseValue: readFormNumber,
  parseLiteral: (ast) => {
    if (ast.kind === Kind.STRING) return readFormNumber(ast.value);
    if (ast.kind === Kind.INT || ast.kind === Kind.FLOAT) return readFormNumber(Number(ast.value));
    throw new GraphQLError('FormNumber literals are numbers or strings.');
  },
});
