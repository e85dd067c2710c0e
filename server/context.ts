import type { Storage } from './storage/storage';
import type { UserRecord } from './storage/users';

/** What every resolver receives: the storage and who is asking. */
// A type alias, not an interface: the GraphQL handler wants a plain record type.
export type RequestContext = {
  storage: Storage;
  /** The user of the request's session token; null when the request carried none. */
  viewer: UserRecord | null;
  /** The token exactly as the request carried it. */
  token: string | null;
  /** The request's accept-language, for answers that speak the user's language. */
  language: string | null;
  /**
   * Users whose session this request opened (sign-in, registration): the answer may show them
   * their own private fields although the request carried no token.
   */
  sessionUserIds: Set<string>;
  /** Domain of the e-mail addresses made up for guests trying the app. */
  guestEmailDomain: string;
  /** The client's network address, which the per-client limits count by; absent outside HTTP. */
  clientAddress?: string;
};
