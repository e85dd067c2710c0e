import { connectionTypeDefs } from './base';

const cannabinoids = `
    thc: Float
    thca: Float
    thcv: Float
    thcva: Float
    cbd: Float
    cbn: Float
    cbg: Float
    cbc: Float
    cbda: Float
    cbga: Float
    "PERCENT or MG."
    cannabinoidesUnit: String
`;

/** Buds and their reviews. */
export const budTypeDefs = /* GraphQL */ `
  type Bud implements Node {
    id: ID!
    name: String
    editionCode: String
    score: Float
    ${cannabinoids}
    description: String
    harvestedAt: DateTime
    strain: Strain
    mother: Plant
    edition: Edition
    logo: File
    owner: User
    categories: [Category]
    availableCategories: [Category]
    qrCode: QrCodeRecord
    reviewResumed: ReviewResumed
    reviews(first: Int, after: String): ReviewConnection
  }

  type ReviewFeature {
    id: ID
    name: String
  }

  type Pathology {
    id: ID
    name: String
  }

  type Medicine {
    name: String
    dose: Float
    doseUnit: String
  }

  type ReviewRating {
    score: Float
    tone: String
    tags: [String]
    duration: String
    timesDay: Int
    medicineUse: String
    lastAppearance: String
    medicines: [Medicine]
    feature: ReviewFeature
    pathology: Pathology
  }

  type Review implements Node {
    id: ID!
    text: String
    "MEDICINAL or RECREATIVE."
    kind: String
    reviewedBy: User
    score: Float
    category: Category
    consumption: String
    ratings: [ReviewRating]
    dose: Float
    doseUnit: String
    productUse: Float
    createdAt: DateTime
  }

  type TagCount {
    tag: String
    count: Int
  }

  type ResumedRating {
    score: Float
    tone: String
    tags: [TagCount]
    pathology: Pathology
    feature: ReviewFeature
  }

  "The reviews of a bud summed up."
  type ReviewResumed {
    countReviews: Int
    ratings: [ResumedRating]
  }

  "Who reviewed a bud."
  type Reviews {
    reviewedBy: User
  }

  ${connectionTypeDefs('Bud')}
  ${connectionTypeDefs('Review')}

  input CreateBudInput {
    id: ID!
    name: String
    editionCode: String
    description: String
    harvestedAt: DateTime
    logo: PhotoInput
    editionId: ID
    ${cannabinoids}
    strainId: ID
    motherId: ID
    categoryIds: [ID]
    qrCode: String
  }

  input BudInput {
    name: String
    editionCode: String
    description: String
    harvestedAt: DateTime
    logo: PhotoInput
    editionId: ID
    ${cannabinoids}
    strainId: ID
    motherId: ID
    categoryIds: [ID]
    qrCode: String
  }

  "The reviewed object: type BUD and its id."
  input ProductInput {
    type: String!
    id: ID!
  }

  input MedicineInput {
    dose: Float
    name: String
    doseUnit: String
  }

  input RatingInput {
    featureId: ID
    pathologyId: ID
    score: Float
    timesDay: Int
    medicines: [MedicineInput]
    tags: [String]
  }

  input ReviewInput {
    text: String
    consumption: String
    kind: String
    productUse: Float
    dose: Float
    doseUnit: String
    ratings: [RatingInput]
  }

  extend type Query {
    buds(first: Int, after: String): BudConnection
    budsReviewed(first: Int, after: String): BudConnection
    bud(id: ID!): Bud
  }

  extend type Mutation {
    createBud(input: CreateBudInput): Bud
    updateBud(id: ID!, input: BudInput): Bud
    deleteBud(id: ID!): Deleted
    "Answers the reviewed bud."
    createReview(product: ProductInput!, input: ReviewInput): Bud
  }
`;
