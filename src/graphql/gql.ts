import { Kind, type DefinitionNode, type DocumentNode, type Location } from 'graphql';

/** Parses a tagged document text, as the client library's own `gql` does. */
export type DocumentParser = (literals: TemplateStringsArray, ...args: unknown[]) => DocumentNode;

let parser: DocumentParser | null = null;

/**
 * Gives the documents their parser. The parser comes with the client library's code (see
 * `clientLibrary.ts`), which loads when the client is first made: no document is read before.
 */
export function installDocumentParser(parse: DocumentParser): void {
  parser = parse;
}

function parseDocument(literals: TemplateStringsArray, args: unknown[]): DocumentNode {
  if (!parser) throw new Error('A GraphQL document was read before the client library had loaded its parser.');
  return parser(literals, ...args);
}

/**
 * The `gql` tag of the app's documents: the text is parsed when the document is first read (by
 * the client, or by a screen binding), not when its module loads. Parsing every document costs the
 * start tens of milliseconds, and the first screen sends none of them.
 */
export function gql(literals: TemplateStringsArray, ...args: unknown[]): DocumentNode {
  let parsed: DocumentNode | null = null;
  const document = () => (parsed ??= parseDocument(literals, args));
  return {
    kind: Kind.DOCUMENT,
    get definitions(): readonly DefinitionNode[] {
      return document().definitions;
    },
    // A document placed in another document's text gives its own text from here.
    get loc(): Location | undefined {
      return document().loc;
    },
  };
}
