import { gql as parseDocument } from '@apollo/client/core';
import { Kind, type DefinitionNode, type DocumentNode, type Location } from 'graphql';

/**
 * The `gql` tag of the app's documents: the text is parsed when the document is first read (by
 * the client, or by a screen binding), not when its module loads. Parsing every document costs the
 * start tens of milliseconds, and the first screen sends none of them.
 */
export function gql(literals: TemplateStringsArray, ...args: unknown[]): DocumentNode {
  let parsed: DocumentNode | null = null;
  const document = () => (parsed ??= parseDocument(literals, ...args));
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
