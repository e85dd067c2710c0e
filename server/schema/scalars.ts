import { GraphQLError, GraphQLScalarType, Kind } from '../graphqlRuntime';
import GraphQLJSON from 'graphql-type-json';

// A day, optionally with a time of day and an offset: 1981-01-01, 1981-01-01T10:11:11.000Z, 2024-03-01T10:00+01:00.
const isoDateTime =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d{1,9})?)?(?:Z|[+-](\d{2}):?(\d{2}))?)?$/;

function daysIn(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/** Whether a text is an ISO 8601 date or date-time that names a day and a time that exist. */
export function isRealDateTime(text: string): boolean {
  const parts = isoDateTime.exec(text);
  if (!parts) return false;
  const [year, month, day, hour = 0, minute = 0, second = 0, offsetHours = 0, offsetMinutes = 0] = parts
    .slice(1)
    .map((part) => (part === undefined ? undefined : Number(part)));
  return (
    month !== undefined &&
    month >= 1 &&
    month <= 12 &&
    day !== undefined &&
    day >= 1 &&
    day <= daysIn(year ?? 0, month) &&
    hour < 24 &&
    minute < 60 &&
    second < 60 &&
    offsetHours < 24 &&
    offsetMinutes < 60
  );
}

// The message leaves the value out: it may be long, and the error already names the field.
function readDateTime(value: unknown): string {
  if (typeof value !== 'string') throw new GraphQLError('DateTime expects an ISO 8601 text.');
  if (!isRealDateTime(value)) throw new GraphQLError('DateTime expects an ISO 8601 text of a real date and time.');
  return value;
}

function writeDateTime(value: unknown): string {
  if (value instanceof Date) return value.toISOString();
  if (typeof value !== 'string' || Number.isNaN(Date.parse(value))) {
    throw new GraphQLError('A stored DateTime is not a date.');
  }
  return value;
}

/** Date-times travel as ISO 8601 texts and are stored as sent. */
export const DateTime = new GraphQLScalarType({
  name: 'DateTime',
  serialize: writeDateTime,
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
