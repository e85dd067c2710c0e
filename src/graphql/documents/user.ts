import { gql } from '../gql';

/** The user inside a session, as the server gives it and the app keeps it. */
export interface SessionUser {
  id: string;
  name: string | null;
  nickname: string | null;
  /** The account's recovery code; only its owner receives it. */
  recoveryToken: string | null;
  /** Every type the server gives the user; the first one is the active type. */
  userType: string[] | null;
  country: string | null;
  city: string | null;
}

/** The server's session record, stored whole in the `user` slice. */
export interface Session {
  user: SessionUser | null;
  token: string | null;
  refreshToken: string | null;
}

export const sessionFragments = {
  userSession: gql`
    fragment UserSession on Session {
      user {
        id
        name
        nickname
        recoveryToken
        userType
        country
        city
      }
      token
      refreshToken
    }
  `,
};

export const SESSION_QUERY = gql`
  query Session {
    session {
      ...UserSession
    }
  }
  ${sessionFragments.userSession}
`;

export const LOGIN_QUERY = gql`
  mutation Login($email: String!, $password: String!) {
    login(email: $email, password: $password) {
      session {
        ...UserSession
      }
    }
  }
  ${sessionFragments.userSession}
`;

export const RECOVERY_QUERY = gql`
  mutation RecoveryUser($token: String!, $email: String!, $password: String!) {
    recoveryUserPassword(recoveryToken: $token, email: $email, password: $password) {
      session {
        ...UserSession
      }
    }
  }
  ${sessionFragments.userSession}
`;

export const REQUEST_RECOVERY_QUERY = gql`
  mutation RequestRecoveryUser($email: String!) {
    requestRecoveryUserPassword(email: $email) {
      result
    }
  }
`;

export const REGISTER_QUERY = gql`
  mutation Register($user: CreateUserInput!) {
    createUser(input: $user) {
      session {
        ...UserSession
      }
    }
  }
  ${sessionFragments.userSession}
`;

export const REGISTER_GUEST_QUERY = gql`
  mutation RegisterGuest($user: CreateUserInput!) {
    registerGuest(input: $user) {
      user {
        id
        name
        nickname
      }
    }
  }
`;

export const UPDATE_USER_TYPE = gql`
  mutation UpdateUserType($userType: [UserTypes]!) {
    updateUserType(userType: $userType) {
      userType
    }
  }
`;

export const UPDATE_COUNTRY = gql`
  mutation UpdateCountry($update: UpdateUserInput!) {
    updateUser(input: $update) {
      user {
        id
        name
        country
        city
      }
    }
  }
`;

/** Answers of the session documents, under their root fields. */
export interface LoginData {
  login: { session: Session | null } | null;
}
export interface RegisterData {
  createUser: { session: Session | null } | null;
}
export interface RecoveryData {
  recoveryUserPassword: { session: Session | null } | null;
}
export interface SessionData {
  session: Session | null;
}
