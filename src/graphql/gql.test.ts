/*
 * Checks that the lazy `gql` tag delays parsing until a document's content is read, and that the
 * result then matches the library's own eager parse.
 */
import { gql as parseNow } from '@apollo/client/core';
import { print } from 'graphql';

import { gql } from './gql';

describe('gql', () => {
  it('parses nothing until the document is read', () => {
    const broken = gql`query Broken {`;
    // `kind` is a plain value, so reading it does not parse; the syntax error waits for
    // `definitions`.
    expect(broken.kind).toBe('Document');
    expect(() => broken.definitions).toThrow(/Syntax Error/);
  });

  it('reads as the library would parse it, with the documents placed in its text', () => {
    const fragment = gql`
      fragment PlantName on Plant {
        id
        name
      }
    `;
    const fields = 'stage';
    const query = gql`
      query Plant {
        plant(id: "p1") {
          ...PlantName
          ${fields}
        }
      }
      ${fragment}
    `;
    const expected = parseNow`
      query Plant {
        plant(id: "p1") {
          ...PlantName
          stage
        }
      }
      fragment PlantName on Plant {
        id
        name
      }
    `;
    expect(print(query)).toBe(print(expected));
    // The same array both times shows the parse result is kept.
    expect(query.definitions).toBe(query.definitions);
  });
});
