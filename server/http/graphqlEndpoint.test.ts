/*
 * Checks which error text reaches the client when the server itself fails and when the query is
 * invalid.
 */
import { graphqlRequest } from '../test/graphqlRequest';
import { startTestServer } from '../test/testServer';

const LOGIN =
  'mutation Login($email: String!, $password: String!) { login(email: $email, password: $password) { session { token } } }';

it('shows a fault of the server only as the general message', async () => {
  const server = await startTestServer();
  const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  try {
    // With the database closed under the running server, the login resolver throws an ordinary
    // error, which the endpoint logs and replaces with the general message.
    server.storage.db.close();
    const answer = await graphqlRequest(server.url, LOGIN, { email: 'a@example.org', password: 'x' });
    expect(answer.status).toBe(200);
    expect(answer.body?.errors?.map((error) => error.message)).toEqual([
      'An unknown error has occurred!  Please try again later',
    ]);
    expect(answer.text).not.toMatch(/database/i);
    expect(logged).toHaveBeenCalled();
  } finally {
    logged.mockRestore();
    await server.close();
  }
});

it('answers a malformed GraphQL request with an error, not a crash', async () => {
  const server = await startTestServer();
  try {
    // The unknown field is caught in validation, before any resolver runs, so graphql's own
    // message passes through unchanged.
    const answer = await graphqlRequest(server.url, 'query Broken { session { nope } }');
    expect(answer.body?.errors?.[0].message).toMatch(/Cannot query field "nope"/);
  } finally {
    await server.close();
  }
});
