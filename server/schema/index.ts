import { buildSchema, type GraphQLSchema } from '../graphqlRuntime';

import { userResolvers } from '../resolvers/user';
import { baseTypeDefs } from './base';
import { attachResolvers, mergeResolvers, type ResolverMap } from './resolverMap';
import { DateTime, JSONScalar } from './scalars';
import { userTypeDefs } from './user';

/** Every module's type definitions, in the order they extend one another. */
export const typeDefs: string[] = [baseTypeDefs, userTypeDefs];

const resolvers: ResolverMap = mergeResolvers({ DateTime, JSON: JSONScalar }, userResolvers);

/** The type definitions alone, for checking documents. */
export function buildTypeSchema(): GraphQLSchema {
  return buildSchema(typeDefs.join('\n'));
}

/** The schema the server executes: the type definitions with their resolvers. */
export function buildAppSchema(): GraphQLSchema {
  const schema = buildTypeSchema();
  attachResolvers(schema, resolvers);
  return schema;
}
