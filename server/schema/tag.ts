/*
 * Declares the GraphQL text for tags: what a tag shows, what the two inputs accept, and the
 * queries and mutations on them. It extends Query and Mutation, so it must be joined with
 * definitions that declare both.
 */
import { connectionTypeDefs } from './base';

/**
 * An update carries the id beside its input, so TagInput has no way to change it.
 */
export const tagTypeDefs = /* GraphQL */ `
  type Tag implements Node {
    id: ID!
    name: String
    description: String
    "1 to 100: a place on the tag colour scale."
    color: Int
    plants(first: Int, after: String): PlantConnection
    owner: User
    logo: File
    qrCode: QrCodeRecord
  }

  ${connectionTypeDefs('Tag')}

  input CreateTagInput {
    id: ID!
    name: String
    description: String
    color: Int
    qrCode: String
    logo: PhotoInput
    "The plants the new tag goes on."
    plantsIds: [ID]
  }

  input TagInput {
    name: String
    description: String
    color: Int
    qrCode: String
    logo: PhotoInput
  }

  extend type Query {
    tags(first: Int, after: String, search: String, orderBy: OrderByInput): TagConnection
    tag(id: ID!): Tag
  }

  extend type Mutation {
    createTag(input: CreateTagInput): Tag
    updateTag(id: ID!, input: TagInput): Tag
    deleteTag(id: ID!): Deleted
    deleteTags(ids: [ID!]!): ResultPayload
    deleteImageFromTag(id: ID!): ResultPayload
  }
`;
