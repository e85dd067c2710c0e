/*
 * Writes the GraphQL text for mixes and for three catalogues that share one pattern. The
 * catalogues come from a template filled in by name, while Mix is spelled out because it has
 * items, a kind and an update input. Compound unites the two catalogues that have a brand.
 */
import { connectionTypeDefs } from './base';

/**
 * For 'Fertilizer' this gives the type, its edge and connection, and CreateFertilizerInput, the
 * name the mutation below relies on. The extra fields go in as raw GraphQL text; Pest passes none,
 * which leaves a blank line that GraphQL ignores. The create input stays at id and name whatever
 * extra fields are given.
 */
const catalogueEntry = (name: string, fields: string) => /* GraphQL */ `
  type ${name} implements Node {
    id: ID!
    name: String
    description: String
    ${fields}
    owner: User
  }

  ${connectionTypeDefs(name)}

  input Create${name}Input {
    id: ID!
    name: String!
  }
`;

/** Mixes and the shared catalogues of fertilizers, pesticides and pests. */
export const mixTypeDefs = /* GraphQL */ `
  ${catalogueEntry('Fertilizer', 'brand: String')}
  ${catalogueEntry('Pesticide', 'brand: String')}
  ${catalogueEntry('Pest', '')}

  union Compound = Fertilizer | Pesticide

  type Mix implements Node {
    id: ID!
    name: String
    description: String
    "CUSTOM for the user's own recipes."
    kind: String
    user: User
    owner: User
    updatedAt: DateTime
    items: [CompoundItem]
  }

  ${connectionTypeDefs('Mix')}

  input MixItemInput {
    qty: FormNumber
    measurement: String
    compoundId: ID
  }

  input CreateMixInput {
    id: ID!
    name: String
    description: String
    kind: String
    items: [MixItemInput]
  }

  input MixInput {
    name: String
    description: String
    kind: String
    items: [MixItemInput]
  }

  extend type Query {
    mixes(first: Int, after: String, search: String, orderBy: OrderByInput): MixConnection
    mix(id: ID!): Mix
    fertilizers(first: Int, after: String, search: String, orderBy: OrderByInput): FertilizerConnection
    pesticides(first: Int, after: String, search: String, orderBy: OrderByInput): PesticideConnection
    pests(first: Int, after: String, search: String, orderBy: OrderByInput): PestConnection
  }

  extend type Mutation {
    createMix(input: CreateMixInput): Mix
    updateMix(id: ID!, input: MixInput): Mix
    deleteMix(id: ID!): Deleted
    createFertilizer(input: CreateFertilizerInput): Fertilizer
    createPesticide(input: CreatePesticideInput): Pesticide
    createPest(input: CreatePestInput): Pest
  }
`;
