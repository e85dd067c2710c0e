/*
 * Holds who is signed in, under which type, and what that type may use. The features are derived
 * from the active type, so both are set together through withActiveType and a change to one alone
 * would leave them out of step. Sign-out clears the session but keeps the email and name.
 */
import type { Session } from '../../graphql/documents/user';
import { actions, STATE_LOADED, type AppAction } from '../actions';
import { featuresOf, toActiveUserType, type UserFeatures } from '../userTypeFeatures';

export interface UserState {
  loadingStore: boolean;
  /** The server's session record as received. */
  session: Session | null;
  token: string | null;
  email: string | null;
  /** The active type; "ADMIN" is stored as "GROWER". */
  userType: string | null;
  features: UserFeatures;
  tryingApp: boolean;
  name: string | null;
}

export const userInitialState: UserState = {
  loadingStore: true,
  session: null,
  token: null,
  email: null,
  userType: null,
  features: {},
  tryingApp: false,
  name: null,
};

/**
 * Maps the requested type first and looks up features by the result, so ADMIN gets the features of
 * GROWER.
 */
function withActiveType(state: UserState, userType: string | null | undefined): UserState {
  const active = toActiveUserType(userType);
  return { ...state, userType: active, features: featuresOf(active) };
}

export function user(state: UserState = userInitialState, action: AppAction): UserState {
  switch (action.type) {
    case actions.UPDATE_CREDENTIALS: {
      const { credentials } = action;
      if (!credentials) return state;
      // Members absent from the credentials keep their value, but one present as null overwrites
      // it.
      const next = { ...state, ...credentials } as UserState;
      const types = (credentials.session as Session | null | undefined)?.user?.userType;
      // The first listed type wins: CONSUMER, GROWER gives CONSUMER. Without a list, or with an
      // empty one, the active type stays.
      return Array.isArray(types) && types.length > 0 ? withActiveType(next, types[0]) : next;
    }
    case actions.REMOVE_CREDENTIALS:
      return { ...state, session: null, token: null, userType: null, features: {}, tryingApp: false };
    case actions.UPDATE_ACTIVE_USER_TYPE:
      return withActiveType(state, action.userType);
    case STATE_LOADED:
      // The saved document is merged in already; what it says of the type is recomputed, not trusted.
      return { ...withActiveType(state, state.userType), loadingStore: false };
    default:
      return state;
  }
}
