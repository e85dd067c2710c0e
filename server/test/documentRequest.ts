import type { DocumentNode } from 'graphql';

import { print } from '../graphqlRuntime';
import { graphqlRequest } from './graphqlRequest';
import type { TestServer, TestUser } from './testServer';

export interface DocumentAnswer<D> {
  data: D | null;
  /** The messages of the answer's errors, in order; empty when there were none. */
  errors: string[];
}

/** Sends one of the app's documents as the user (signed out when null), as the app's client does. */
export async function sendDocument<D = Record<string, unknown>>(
  server: TestServer,
  user: TestUser | null,
  document: DocumentNode,
  variables: Record<string, unknown> = {},
): Promise<DocumentAnswer<D>> {
  const headers: Record<string, string> = user ? { authorization: user.token } : {};
  const answer = await graphqlRequest<D>(server.url, print(document), variables, headers);
  return { data: answer.body?.data ?? null, errors: answer.body?.errors?.map((error) => error.message) ?? [] };
}
