import type { RequestContext } from '../context';
import type { ResolverMap } from '../schema/resolverMap';
import type { Storage } from '../storage/storage';
import { toNode, type EntityNode } from './entities';
import { requireViewer } from './guards';

/** A code printed before it is linked to anything; its id is the code itself. */
export interface QrCodeDoc {
  issuedAt: string;
}

/** The kinds of object that carry a code (as the text field `qrCode`), with their type names. */
const carriers: readonly { table: string; typeName: string }[] = [
  { table: 'plants', typeName: 'Plant' },
  { table: 'buds', typeName: 'Bud' },
  { table: 'cups', typeName: 'Cup' },
  { table: 'editions', typeName: 'Edition' },
  { table: 'tags', typeName: 'Tag' },
];

interface QrCodeAnswer {
  /** Null when no such code exists. */
  id: string | null;
  code: string | null;
  product: EntityNode<object> | null;
}

const issuedCodes = (storage: Storage) => storage.entities<QrCodeDoc>('qrCodes');

/** Records printed codes; a code issued before stays as it was. */
export function issueQrCodes(storage: Storage, codes: readonly string[]): void {
  const issuedAt = new Date().toISOString();
  storage.db.transaction(() => {
    for (const code of codes) issuedCodes(storage).createOnce(code, null, { issuedAt });
  })();
}

/** The object that carries the code, of whichever owner: the code is printed on it for anyone to read. */
function linkedProduct(context: RequestContext, code: string): EntityNode<object> | null {
  for (const { table, typeName } of carriers) {
    const [found] = context.storage
      .entities<object>(table)
      .list({ filters: [{ path: '$.qrCode', equals: code }], limit: 1 }).items;
    if (found) return toNode(typeName, found);
  }
  return null;
}

export const qrCodeResolvers: ResolverMap = {
  Node: { __resolveType: (node: unknown) => (node as { __typename?: string }).__typename },

  Query: {
    qrCode: (_parent: unknown, { qrCode }: { qrCode: string }, context: RequestContext): QrCodeAnswer => {
      requireViewer(context);
      const product = linkedProduct(context, qrCode);
      if (product || issuedCodes(context.storage).find(qrCode)) return { id: qrCode, code: qrCode, product };
      return { id: null, code: qrCode, product: null };
    },
  },
};
