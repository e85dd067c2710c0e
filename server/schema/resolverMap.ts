/*
 * Joins the resolver maps of the modules and writes them onto a schema built from text, which has
 * no behaviour of its own. Both steps throw on a mismatch, so a wrong name stops the start instead
 * of leaving a field silently unresolved.
 */
import {
  isInterfaceType,
  isObjectType,
  isScalarType,
  isUnionType,
  type GraphQLFieldResolver,
  type GraphQLResolveInfo,
  type GraphQLScalarType,
  type GraphQLSchema,
  type GraphQLTypeResolver,
} from '../graphqlRuntime';

import type { RequestContext } from '../context';

/** Resolver of one field; each module types its own parent and arguments. */
export type FieldResolver = (parent: never, args: never, context: RequestContext, info: GraphQLResolveInfo) => unknown;

export interface TypeResolvers {
  [field: string]: FieldResolver;
}

export interface AbstractResolvers {
  __resolveType: GraphQLTypeResolver<unknown, RequestContext>;
}

/**
 * An entry doesn't say which of the three kinds it is; attachResolvers decides by the kind of the
 * schema's type, hence its casts.
 */
export type ResolverMap = Record<string, TypeResolvers | AbstractResolvers | GraphQLScalarType>;

/** Merges the maps of several modules; a field given twice is a mistake. */
export function mergeResolvers(...maps: ResolverMap[]): ResolverMap {
  const merged: ResolverMap = {};
  for (const map of maps) {
    for (const [typeName, entry] of Object.entries(map)) {
      const current = merged[typeName];
      if (!current) {
        merged[typeName] = entry;
        continue;
      }
      for (const field of Object.keys(entry)) {
        if (field in current) throw new Error(`Two resolvers for ${typeName}.${field}.`);
      }
      // A new object is made because the current entry may be a module's own map, which must not
      // change.
      merged[typeName] = { ...current, ...entry } as TypeResolvers;
    }
  }
  return merged;
}

/** Puts the resolvers onto the schema built from the type definitions. */
export function attachResolvers(schema: GraphQLSchema, map: ResolverMap): void {
  for (const [typeName, entry] of Object.entries(map)) {
    const type = schema.getType(typeName);
    if (!type) throw new Error(`Resolvers given for ${typeName}, which the schema lacks.`);
    // A scalar declared in text passes values through unchecked, so the real one's three functions
    // are copied onto it.
    if (isScalarType(type)) {
      const scalar = entry as GraphQLScalarType;
      type.serialize = scalar.serialize;
      type.parseValue = scalar.parseValue;
      type.parseLiteral = scalar.parseLiteral;
      continue;
    }
    if (isInterfaceType(type) || isUnionType(type)) {
      type.resolveType = (entry as AbstractResolvers).__resolveType;
      continue;
    }
    if (!isObjectType(type)) throw new Error(`${typeName} cannot take resolvers.`);
    const fields = type.getFields();
    // Fields not listed keep GraphQL's default, which reads the parent's property of the same
    // name.
    for (const [fieldName, resolve] of Object.entries(entry as TypeResolvers)) {
      const field = fields[fieldName];
      if (!field) throw new Error(`Resolver given for ${typeName}.${fieldName}, which the schema lacks.`);
      field.resolve = resolve as unknown as GraphQLFieldResolver<unknown, RequestContext>;
    }
  }
}
