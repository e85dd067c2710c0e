import { hashPassword } from '../auth/passwords';
import { createAppServer, type AppServerOptions } from '../app';
import { createServerControls, type ServerControls, type RecordedRequest } from '../http/controls';
import { issueQrCodes } from '../resolvers/qrCode';
import type { Storage } from '../storage/storage';

export interface TestUser {
  id: string;
  email: string;
  password: string;
  /** A live session token for the user. */
  token: string;
}

export interface TestServer {
  /** The GraphQL endpoint, such as http://127.0.0.1:41234/graphql. */
  url: string;
  /** The server's base URL, such as http://127.0.0.1:41234/. */
  origin: string;
  controls: ServerControls;
  /** Every GraphQL request received (the same list as `controls.requests`). */
  requests: RecordedRequest[];
  storage: Storage;
  /** Makes a user straight in the database (no request is recorded) and opens a session. */
  createUser(user?: { email?: string; password?: string; name?: string; userType?: string[] }): Promise<TestUser>;
  /** Records printed QR codes, free until an object carries them. */
  issueQrCodes(...codes: string[]): void;
  /** Revokes a token: the next request carrying it gets HTTP 401. */
  revokeToken(token: string): void;
  close(): Promise<void>;
}

let serial = 0;

/** An in-process server on a random loopback port, with an in-memory database. */
export async function startTestServer(
  options: Omit<AppServerOptions, 'dbFile' | 'controls'> & { dbFile?: string } = {},
): Promise<TestServer> {
  const controls = createServerControls();
  const app = createAppServer({ dbFile: ':memory:', allowCors: true, ...options, controls });
  const origin = await app.listen(0, '127.0.0.1');
  return {
    url: `${origin}graphql`,
    origin,
    controls,
    requests: controls.requests,
    storage: app.storage,
    async createUser(user = {}) {
      serial += 1;
      const email = user.email ?? `user${serial}@example.org`;
      const password = user.password ?? `secret-${serial}`;
      const created = app.storage.users.create({
        email,
        passwordHash: await hashPassword(password),
        name: user.name ?? `User ${serial}`,
        userTypes: user.userType ?? ['GROWER'],
        bornAt: null,
        originId: null,
        acceptEmailMarketing: false,
        acceptRecoveryByEmail: false,
      });
      if (!created) throw new Error(`A user with the e-mail ${email} exists already.`);
      const { token } = app.storage.users.openSession(created.id);
      return { id: created.id, email: created.email, password, token };
    },
    issueQrCodes(...codes) {
      issueQrCodes(app.storage, codes);
    },
    revokeToken(token) {
      app.storage.users.revokeToken(token);
    },
    close: () => app.close(),
  };
}
