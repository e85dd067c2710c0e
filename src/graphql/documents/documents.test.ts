/*
 * Checks the GraphQL documents exported by the index against the local server's schema, so that a
 * field or variable unknown to the schema fails here and not in the running app. The exports are
 * gathered once and turned into one validation test each, while two other tests pin expected names
 * and the composed text. The last test sends the sign-up, login and session texts to a started
 * server and passes values from one answer to the next request.
 */
import type { DocumentNode } from 'graphql';

import { NoUnusedFragmentsRule, print, specifiedRules, validate } from '../../../server/graphqlRuntime';
import { buildTypeSchema } from '../../../server/schema';
import { graphqlRequest } from '../../../server/test/graphqlRequest';
import { startTestServer } from '../../../server/test/testServer';
import * as documents from './index';
import { PLANT_PROFILE } from './plant';
import { TAG_LIST } from './tag';
import {
  LOGIN_QUERY,
  REGISTER_QUERY,
  SESSION_QUERY,
  type LoginData,
  type RegisterData,
  type SessionData,
} from './user';

/**
 * Tells parsed documents from the other exports by the kind that graphql puts on them. The null
 * check is needed because typeof null is also 'object'.
 */
function isDocument(value: unknown): value is DocumentNode {
  return typeof value === 'object' && value !== null && (value as { kind?: unknown }).kind === 'Document';
}

/** Every exported document, also those inside fragment groups such as `sessionFragments`. */
function exportedDocuments(): [string, DocumentNode][] {
  const found: [string, DocumentNode][] = [];
  for (const [name, value] of Object.entries(documents)) {
    if (isDocument(value)) found.push([name, value]);
    else if (typeof value === 'object' && value !== null) {
      // Goes down one level only: fileFragments gives fileFragments.fileBase, but a document
      // nested deeper would be skipped silently. Worker functions match neither branch and are
      // left out.
      for (const [member, inner] of Object.entries(value)) {
        if (isDocument(inner)) found.push([`${name}.${member}`, inner]);
      }
    }
  }
  return found;
}

const schema = buildTypeSchema();
/**
 * A document made of fragments alone has no operation to use them, so this one rule would reject
 * it. The other rules still apply.
 */
const fragmentRules = specifiedRules.filter((rule) => rule !== NoUnusedFragmentsRule);

describe('the app documents', () => {
  // Built in the describe body because it.each needs its table before any test runs.
  const all = exportedDocuments();

  it('include the session, plant, strain, origin and tag documents and fragments', () => {
    // Guards the walk itself: if it missed these exports, they would drop out of the validation
    // table below without a failure.
    expect(all.map(([name]) => name)).toEqual(
      expect.arrayContaining([
        'SESSION_QUERY',
        'LOGIN_QUERY',
        'UPDATE_COUNTRY',
        'sessionFragments.userSession',
        'PLANT_PROFILE',
        'plantFragments.plantParents',
        'fileFragments.fileBase',
        'STRAIN_CREATE',
        'strainFragments.strainParents',
        'ORIGIN_SEARCH',
        'originFragments.originBase',
        'TAG_LIST',
        'tagFragments.tagProfile',
      ]),
    );
  });

  it('carry each fragment they reach once, and the page size of the plant tasks in the text', () => {
    const definitions = PLANT_PROFILE.definitions.map((definition) =>
      definition.kind === 'FragmentDefinition' ? definition.name.value : definition.kind,
    );
    // Both sides are sorted, so order does not matter, but a fragment carried twice would make the
    // list longer and fail.
    expect(definitions.sort()).toEqual(
      [
        'FileBase',
        'OperationDefinition',
        'Parent',
        'PlantBase',
        'PlantParents',
        'PlantProfile',
        'StrainBase',
        'TaskBaseForPlant',
      ].sort(),
    );
    expect(print(PLANT_PROFILE)).toContain('tasks(first: 20, after: $cursor');
    expect(print(TAG_LIST)).toContain('tags(first: 20, after: $cursor)');
  });

  it.each(all)('%s validates against the server schema', (_name, document) => {
    const onlyFragments = document.definitions.every((definition) => definition.kind === 'FragmentDefinition');
    const errors = validate(schema, document, onlyFragments ? fragmentRules : specifiedRules);
    expect(errors.map((error) => error.message)).toEqual([]);
  });

  it('sign a user up and in against the local server as written', async () => {
    const server = await startTestServer();
    try {
      const user = {
        name: 'Ana',
        bornAt: '1981-01-01T10:11:11.000Z',
        userType: ['GROWER'],
        credentials: { email: 'ana@example.org', password: 'green-thumb', acceptEmailMarketing: true },
        origin: {},
        acceptRecoveryByEmail: false,
      };
      const registered = await graphqlRequest<RegisterData>(server.url, print(REGISTER_QUERY), { user });
      const recoveryToken = registered.body?.data?.createUser?.session?.user?.recoveryToken;
      expect(recoveryToken).toEqual(expect.any(String));
      const login = await graphqlRequest<LoginData>(server.url, print(LOGIN_QUERY), {
        email: 'ana@example.org',
        password: 'green-thumb',
      });
      const token = login.body?.data?.login?.session?.token as string;
      // The session is asked with the token from the login and must show the recovery token from
      // the sign-up, which ties the three answers to one user.
      const session = await graphqlRequest<SessionData>(server.url, print(SESSION_QUERY), {}, { authorization: token });
      expect(session.body?.data?.session).toMatchObject({ token, user: { recoveryToken, userType: ['GROWER'] } });
    } finally {
      // Runs even when an expectation throws, so the server does not outlive the test.
      await server.close();
    }
  });
});
