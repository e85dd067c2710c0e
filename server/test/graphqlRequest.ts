export interface GraphqlAnswer<D = Record<string, unknown>> {
  status: number;
  /** The parsed body; undefined when it is not JSON. */
  body?: { data?: D | null; errors?: { message: string; extensions?: Record<string, unknown> }[] };
  text: string;
}

/** Posts one operation the way the app's client does, for server tests. */
export async function graphqlRequest<D = Record<string, unknown>>(
  url: string,
  query: string,
  variables: Record<string, unknown> = {},
  headers: Record<string, string> = {},
  signal?: AbortSignal,
): Promise<GraphqlAnswer<D>> {
  const operationName = /^\s*(?:query|mutation)\s+(\w+)/.exec(query)?.[1];
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json', accept: 'application/json', ...headers },
    body: JSON.stringify({ operationName, query, variables }),
    signal,
  });
  const text = await response.text();
  let body: GraphqlAnswer<D>['body'];
  try {
    body = JSON.parse(text) as GraphqlAnswer<D>['body'];
  } catch {
    body = undefined;
  }
  return { status: response.status, body, text };
}
