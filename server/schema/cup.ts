import { connectionTypeDefs } from './base';

/** Cups, their editions, categories and judges. */
export const cupTypeDefs = /* GraphQL */ `
  type Cup implements Node {
    id: ID!
    name: String
    description: String
    isProfessional: Boolean
    order: Int
    logo: File
    city: String
    country: String
    owner: User
    qrCode: QrCodeRecord
    editions(first: Int, after: String): EditionConnection
    updatedAt: DateTime
  }

  type Edition implements Node {
    id: ID!
    name: String
    description: String
    hideBudInfo: Boolean
    logo: File
    startAt: DateTime
    endAt: DateTime
    cup: Cup
    owner: User
    qrCode: QrCodeRecord
    categories(first: Int, after: String): CategoryConnection
    buds(first: Int, after: String): BudConnection
    judges(first: Int, after: String): JudgeConnection
  }

  type Category implements Node {
    id: ID!
    name: String
    description: String
    "PUBLIC: any user reviews its buds; PRIVATE: only its judges."
    jury: [String]
    owner: User
    edition: Edition
    buds: [Bud]
    judges: [Judge]
  }

  type Judge {
    id: ID!
    name: String
    "Given to the edition's owner; whoever enters it becomes the judge's user."
    inviteCode: String
    judgeUser: User
    edition: Edition
    category: Category
    owner: User
  }

  ${connectionTypeDefs('Cup')}
  ${connectionTypeDefs('Edition')}
  ${connectionTypeDefs('Category')}
  ${connectionTypeDefs('Judge')}

  input CreateCupInput {
    id: ID!
    name: String
    description: String
    country: String
    city: String
    logo: PhotoInput
    qrCode: String
    order: Int
    isProfessional: Boolean
  }

  input CupInput {
    name: String
    description: String
    country: String
    city: String
    logo: PhotoInput
    qrCode: String
    order: Int
    isProfessional: Boolean
  }

  input CreateEditionInput {
    id: ID!
    cupId: ID
    name: String
    description: String
    logo: PhotoInput
    startAt: DateTime
    endAt: DateTime
    hideBudInfo: Boolean
  }

  input EditionInput {
    cupId: ID
    name: String
    description: String
    logo: PhotoInput
    startAt: DateTime
    endAt: DateTime
    hideBudInfo: Boolean
  }

  input CreateCategoryInput {
    id: ID!
    editionId: ID
    name: String
    description: String
    jury: [String]
  }

  input CategoryInput {
    name: String
    description: String
    jury: [String]
  }

  input CreateJudgeForEditionInput {
    id: ID!
    name: String
    editionId: ID!
  }

  input CreateJudgeForCategoryInput {
    id: ID!
    name: String
    editionId: ID
    categoryId: ID!
  }

  input JudgeInput {
    name: String
    editionId: ID
    categoryId: ID
  }

  extend type Query {
    cups(first: Int, after: String): CupConnection
    cup(id: ID!): Cup
    Editions(first: Int, after: String): EditionConnection
    edition(id: ID!): Edition
    "Editions of professional cups running now."
    professionalLiveEditions: [Edition]
    Categories(first: Int, after: String): CategoryConnection
    category(id: ID!): Category
    judge(id: ID!): Judge
  }

  extend type Mutation {
    createCup(input: CreateCupInput): Cup
    updateCup(id: ID!, input: CupInput): Cup
    setProfessionalCup(id: ID!, isProfessional: Boolean): Cup
    deleteCup(id: ID!): Deleted
    createEdition(input: CreateEditionInput): Edition
    updateEdition(id: ID!, input: EditionInput): Edition
    deleteEdition(id: ID!): Deleted
    createCategory(input: CreateCategoryInput): Category
    updateCategory(id: ID!, input: CategoryInput): Category
    deleteCategory(id: ID!): Deleted
    createJudgeForEdition(input: CreateJudgeForEditionInput): Judge
    createJudgeForCategory(input: CreateJudgeForCategoryInput): Judge
    updateJudge(id: ID!, input: JudgeInput): Judge
    deleteJudge(id: ID!): ResultPayload
    deleteJudgeFromEdition(editionId: ID!, judgeUserId: ID!): ResultPayload
    deleteJudgeFromCategory(categoryId: ID!, judgeUserId: ID!): ResultPayload
    "Makes the signed-in user the judge of the invite code."
    associateJudge(inviteCode: String!): Judge
  }
`;
