/*
 * Writes the GraphQL text for the inbox, the contact message and the campaign banners. A banner's
 * result can take two calls: createCampainResult records it, with an id when it is a click, and
 * updateCampainResult later adds the duration under that id.
 */
import { connectionTypeDefs } from './base';

/**
 * Each name becomes an optional text field of DeviceInfoInput, such as "locale: String". GraphQL
 * refuses an input object with a field it doesn't know, so a name removed here makes every contact
 * message that still sends it fail. Values must be texts: a buildNumber of "42" is accepted, the
 * number 42 is not.
 */
const deviceFields = [
  'manufacturer',
  'brand',
  'model',
  'deviceId',
  'systemName',
  'systemVersion',
  'bundleId',
  'buildNumber',
  'appVersion',
  'deviceName',
  'userAgent',
  'locale',
  'country',
  'timezone',
];

/** The inbox, the contact message and the campaign banners. */
export const notificationTypeDefs = /* GraphQL */ `
  type Notification implements Node {
    id: ID!
    title: String
    "Markdown."
    message: String
    version: Int
    delivery: String
    deliveryDate: DateTime
    active: Boolean
    isModel: Boolean
    seen: Boolean
  }

  ${connectionTypeDefs('Notification')}

  type Contact {
    id: ID
  }

  type CampaignBanner {
    id: ID!
    name: String
    text: String
    link: String
    campainId: ID
    file: File
  }

  type CampainResultPayload {
    deleted: Boolean
  }

  input DeviceInfoInput {
    ${deviceFields.map((field) => `${field}: String`).join('\n    ')}
  }

  input ContactInput {
    name: String
    email: String
    subject: String
    message: String
    deviceInfo: DeviceInfoInput
  }

  input CampainUserInfoInput {
    userType: String
  }

  input CreateCampainResultInput {
    "Set for a click, so its duration can be recorded later."
    id: ID
    bannerId: ID!
    campainId: ID
    bannerLocation: String
    userInfo: CampainUserInfoInput
    clicked: Boolean
  }

  input CampainResultInput {
    "Whole milliseconds."
    durationLinkAccess: Int
  }

  extend type Query {
    notifications(first: Int, after: String): NotificationConnection
    bannerToShow(page: String!, langKey: String!, country: String, city: String, tags: [String]): CampaignBanner
  }

  extend type Mutation {
    markSeen(id: ID!): ResultPayload
    sendContact(input: ContactInput!): Contact
    createCampainResult(input: CreateCampainResultInput!): CampainResultPayload
    updateCampainResult(id: ID!, input: CampainResultInput!): CampainResultPayload
  }
`;
