/** Roots, scalars and the paging types every list shares. */
export const baseTypeDefs = /* GraphQL */ `
  scalar DateTime
  scalar JSON

  type Query {
    _version: String
  }

  type Mutation {
    _noop: Boolean
  }

  interface Node {
    id: ID!
  }

  type PageInfo {
    endCursor: String
    hasNextPage: Boolean!
  }

  enum OrderDirection {
    ASC
    DESC
  }
`;
