/*
 * Builds the GraphQL text for buds, their reviews and the summed-up ratings. The cannabinoid
 * fields are written by one helper, as Float where a bud is answered and as FormNumber in the two
 * bud inputs, and the paging types come from connectionTypeDefs. The text leans on its neighbours:
 * Plant, Strain, Edition, Category and PhotoInput are defined in other modules, and Query and
 * Mutation are extended, not declared, so it only builds once joined with them. A new bud carries
 * its id inside the input, while an update takes it as a separate argument.
 */
import { connectionTypeDefs } from './base';

/**
 * Each name becomes a field of Bud, CreateBudInput and BudInput at once, so adding or renaming one
 * here changes what is answered and what is accepted together. For example, 'thc' turns into "thc:
 * Float" in Bud and "thc: FormNumber" in the inputs; a form may then send "2,5", read as 2.5, or
 * the empty text, read as null. The names go into the text as they are, so they must be valid
 * GraphQL field names. The unit is a text and stays outside this list.
 */
const cannabinoidNames = ['thc', 'thca', 'thcv', 'thcva', 'cbd', 'cbn', 'cbg', 'cbc', 'cbda', 'cbga'];

/** The ten cannabinoid values and their unit, as a bud answers them (`Float`) or takes them (`FormNumber`). */
const cannabinoids = (numberType: 'Float' | 'FormNumber') => `
    ${cannabinoidNames.map((name) => `${name}: ${numberType}`).join('\n    ')}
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
    ${cannabinoids('Float')}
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
    "1 to 100: a place on the colour scale; null when the rating has none."
    tone: Int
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
    "The consumption methods; the first is the one the review was sent with."
    consumption: [String]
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
    tone: Int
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
    ${cannabinoids('FormNumber')}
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
    ${cannabinoids('FormNumber')}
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
    "The empty text for a row with a name and no dose."
    dose: FormNumber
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
    "One consumption method."
    consumption: String
    kind: String
    productUse: FormNumber
    dose: FormNumber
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
