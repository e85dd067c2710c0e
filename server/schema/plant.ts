import { connectionTypeDefs } from './base';

/** Plants with their strains, origins, files and QR codes, which most other objects reuse. */
export const plantTypeDefs = /* GraphQL */ `
  type PlantStage {
    stage: String
    startAt: DateTime
    taskId: ID
  }

  type Plant implements Node {
    id: ID!
    name: String
    description: String
    "FEMALE, MALE or UNKNOWN."
    gender: String
    "REGULAR, FEMINIZED or AUTO."
    genetic: String
    "CLONE or SEED."
    source: String
    "INDOOR, OUTDOOR or GREENHOUSE."
    environment: String
    "SATIVA, INDICA, RUDERALIS."
    specie: [String]
    stage: String
    stages: [PlantStage]
    bornAt: DateTime
    harvestAt: DateTime
    changedStageAt: DateTime
    startWeek: Float
    cloneAmount: Float
    strain: Strain
    mother: Family
    father: Family
    plantOrigin: Plant
    tags: [Tag]
    logo: File
    owner: User
    qrCode: QrCodeRecord
    createdAt: DateTime
    updatedAt: DateTime
    tasks(first: Int, after: String, orderBy: OrderByInput): TaskConnection
  }

  type Strain implements Node {
    id: ID!
    name: String
    breeder: String
    specie: [String]
    parents: [Strain]
  }

  union Family = Plant | Strain

  type Origin {
    id: ID!
    name: String
    code: String
  }

  type File {
    id: ID!
    mimetype: String
    url: String
    fileName: String
    createdAt: DateTime
  }

  type QrCodeRecord {
    "Null when no such code exists."
    id: ID
    code: String
    "The object the code is linked to; null while the code is free."
    product: Node
  }

  ${connectionTypeDefs('Plant')}
  ${connectionTypeDefs('Strain')}
  ${connectionTypeDefs('Origin')}
  ${connectionTypeDefs('File')}

  "A picture picked on the device, as base64 text."
  input PhotoInput {
    id: ID!
    data: String
    mimetype: String
    size: Float
    fileName: String
    type: String
    description: String
  }

  input ParentInput {
    id: ID!
    "STRAIN or PLANT."
    type: String
  }

  input CreatePlantInput {
    id: ID!
    name: String
    description: String
    source: String
    cloneAmount: FormNumber
    specie: [String]
    genetic: String
    gender: String
    environment: String
    bornAt: DateTime
    startWeek: FormNumber
    qrCode: String
    logo: PhotoInput
    strainId: ID
    mother: ParentInput
    father: ParentInput
    plantOriginId: ID
    "A batch: the ids of the plants to make, and the id of the tag that groups them."
    batchIds: [ID!]
    tagId: ID
  }

  input PlantInput {
    name: String
    description: String
    source: String
    cloneAmount: FormNumber
    specie: [String]
    genetic: String
    gender: String
    environment: String
    bornAt: DateTime
    startWeek: FormNumber
    qrCode: String
    logo: PhotoInput
    strainId: ID
    mother: ParentInput
    father: ParentInput
    plantOriginId: ID
  }

  input CreateStrainInput {
    id: ID!
    name: String!
  }

  extend type Query {
    plants(first: Int, after: String, search: String, orderBy: OrderByInput, stage: String, tagId: ID): PlantConnection
    plant(id: ID!): Plant
    strains(first: Int, after: String, search: String, orderBy: OrderByInput): StrainConnection
    origins(first: Int, after: String, code: String, orderBy: OrderByInput): OriginConnection
    files(productId: ID!, productType: String, first: Int, after: String): FileConnection
    qrCode(qrCode: String!): QrCodeRecord
  }

  extend type Mutation {
    createPlant(input: CreatePlantInput): Plant
    updatePlant(id: ID!, input: PlantInput): Plant
    deletePlant(id: ID!): Deleted
    deletePlants(ids: [ID!]!): ResultPayload
    plantsAddTags(plantsIds: [ID!]!, tagsIds: [ID!]!): ResultPayload
    plantsRemoveTags(plantsIds: [ID!]!, tagsIds: [ID!]!): ResultPayload
    createStrain(input: CreateStrainInput): Strain
    addImage(productType: String!, productId: ID!, photo: PhotoInput!): File
    deleteImage(id: ID!): ResultPayload
  }
`;
