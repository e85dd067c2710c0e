/**
 * Declares the GraphQL text for accounts and sessions. The operations fall into two groups by
 * their answer: login, createUser and recoveryUserPassword return a SessionPayload, which has room
 * for the tokens, while registerGuest and updateUser return just the user, as the caller goes on
 * with the session it has. createUser and registerGuest share one input, so credentials are
 * required for both. Payload fields are nullable, so a client must cope with a missing session or
 * user.
 */
export const userTypeDefs = /* GraphQL */ `
  enum UserTypes {
    GROWER
    CONSUMER
    ADMIN
    GARDENER
    CLUB
  }

  "Anyone sees id, name and nickname; the other fields only the user, everyone else gets null."
  type User {
    id: ID!
    name: String
    nickname: String
    recoveryToken: String
    userType: [UserTypes]
    country: String
    city: String
  }

  type Session {
    user: User
    token: String
    "Given once, when the session opens."
    refreshToken: String
  }

  type SessionPayload {
    session: Session
  }

  type UserPayload {
    user: User
  }

  input CredentialsInput {
    email: String!
    password: String!
    acceptEmailMarketing: Boolean
  }

  input OriginRefInput {
    id: ID
  }

  input CreateUserInput {
    name: String
    bornAt: DateTime
    userType: [UserTypes]
    credentials: CredentialsInput!
    origin: OriginRefInput
    acceptRecoveryByEmail: Boolean
  }

  input UpdateUserInput {
    country: String
    city: String
  }

  extend type Query {
    "The session of the request's token."
    session: Session
  }

  extend type Mutation {
    login(email: String!, password: String!): SessionPayload
    createUser(input: CreateUserInput!): SessionPayload
    "Turns the guest of the request's session into a registered user."
    registerGuest(input: CreateUserInput!): UserPayload
    requestRecoveryUserPassword(email: String!): ResultPayload
    recoveryUserPassword(recoveryToken: String!, email: String!, password: String!): SessionPayload
    updateUserType(userType: [UserTypes]!): User
    updateUser(input: UpdateUserInput!): UserPayload
  }
`;
