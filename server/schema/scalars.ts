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
