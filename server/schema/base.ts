/** Roots, scalars, paging and the shapes several kinds of object share. */
export const baseTypeDefs = /* GraphQL */ `
  "An ISO 8601 date-time text."
  scalar DateTime
  "An ISO 8601 date or date-time text."
  scalar Date
  scalar JSON
  "A number from a form: a number, its text with a point or a comma as decimal mark, or the empty text (none)."
  scalar FormNumber

  type Query {
    "The server's version, for health checks."
    _version: String
  }

  type Mutation {
    _noop: Boolean
  }

  interface Node {
    id: ID!
  }

  type PageInfo {
    "The cursor to pass as after for the next page: the count of items up to this page's last, as text."
    endCursor: String
    hasNextPage: Boolean!
  }

  enum OrderField {
    NAME
    SCHEDULED_AT
    CREATED_AT
    UPDATED_AT
  }

  enum OrderDirection {
    ASC
    DESC
  }

  input OrderByInput {
    field: OrderField!
    direction: OrderDirection
  }

  "The answer of a mutation that changes several objects, or whose effect the app does not read."
  type ResultPayload {
    result: Boolean
  }

  "The answer of a removal: the id that is gone (an id that was already gone counts as removed)."
  type Deleted {
    id: ID
  }
`;

/** The connection and edge types of a list of one object type. */
export function connectionTypeDefs(typeName: string): string {
  // For 'Bud' this gives BudEdge and BudConnection. The text is no schema by itself: it names
  // PageInfo from the base definitions and the node type itself, so both must be in the document
  // it is joined to. Insert it once for each type, since a second copy would define the same two
  // names again and the schema would not build. An edge and its node may be null, but pageInfo may
  // not.
  return /* GraphQL */ `
  type ${typeName}Edge {
    cursor: String
    node: ${typeName}
  }

  type ${typeName}Connection {
    edges: [${typeName}Edge]
    nodes: [${typeName}]
    pageInfo: PageInfo!
    totalCount: Int
  }
`;
}
