/*
 * Joins the type definitions of the modules into one schema and, for the running server, puts the
 * merged resolvers onto it. The merge runs once, when this module loads, so a field resolved twice
 * fails at import, before any schema is built.
 */
import { buildSchema, type GraphQLSchema } from '../graphqlRuntime';

import { plantResolvers } from '../resolvers/plant';
import { strainResolvers } from '../resolvers/strain';
import { tagResolvers } from '../resolvers/tag';
import { userResolvers } from '../resolvers/user';
import { baseTypeDefs } from './base';
import { attachResolvers, mergeResolvers, type ResolverMap } from './resolverMap';
import { DateScalar, DateTime, FormNumber, JSONScalar } from './scalars';
import { budTypeDefs } from './bud';
import { cupTypeDefs } from './cup';
import { mixTypeDefs } from './mix';
import { notificationTypeDefs } from './notification';
import { plantTypeDefs } from './plant';
import { tagTypeDefs } from './tag';
import { taskTypeDefs } from './task';
import { userTypeDefs } from './user';

/** Every module's type definitions, in the order they extend one another. */
export const typeDefs: string[] = [
  baseTypeDefs,
  userTypeDefs,
  plantTypeDefs,
  tagTypeDefs,
  taskTypeDefs,
  mixTypeDefs,
  budTypeDefs,
  cupTypeDefs,
  notificationTypeDefs,
];

/**
 * The keys are the names used in the type definitions, not those of the constants: DateScalar
 * serves the scalar Date.
 */
const resolvers: ResolverMap = mergeResolvers(
  { DateTime, Date: DateScalar, JSON: JSONScalar, FormNumber },
  userResolvers,
  plantResolvers,
  strainResolvers,
  tagResolvers,
);

/** The type definitions alone, for checking documents. */
export function buildTypeSchema(): GraphQLSchema {
  return buildSchema(typeDefs.join('\n'));
}

/** The schema the server executes: the type definitions with their resolvers. */
export function buildAppSchema(): GraphQLSchema {
  const schema = buildTypeSchema();
  // This changes the schema in place, which is harmless to other callers because buildTypeSchema
  // makes a new one each time.
  attachResolvers(schema, resolvers);
  return schema;
}
