import type { AnyRecord } from '../state/actions';

// What of a picked picture travels: never its `uri`, which holds the picture a second time.
const SENT_MEMBERS = ['id', 'data', 'description', 'fileName', 'size', 'mimetype', 'type'] as const;

/**
 * The entity with its logo as the server takes it: a picture picked on the device (it has a `uri`)
 * reduced to the members that travel; a stored file (no `uri`) as null; no logo left as it is.
 */
export function prepareLogoInput<T extends AnyRecord | null | undefined>(entity: T): T {
  const logo = entity?.logo as AnyRecord | null | undefined;
  if (!entity || !logo) return entity;
  if (!logo.uri) return { ...entity, logo: null };
  const sent: AnyRecord = {};
  for (const member of SENT_MEMBERS) if (member in logo) sent[member] = logo[member];
  return { ...entity, logo: sent };
}
