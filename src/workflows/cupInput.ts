import type { AnyRecord } from '../state/actions';

/** What the cup form sends: `isProfessional` as the text "true" or "false", `order` as typed or stored. */
export interface CupFormValues extends AnyRecord {
  id: string;
  order?: number | string | null;
  isProfessional?: string | boolean | null;
}

/** The order as the server takes it (a number), or undefined when it holds none. */
function orderValue(order: unknown): number | undefined {
  if (typeof order === 'number') return order === 0 || !Number.isFinite(order) ? undefined : order;
  if (typeof order !== 'string' || order.trim() === '') return undefined;
  // The stored order comes back from the form as text.
  const value = Number(order.trim().replace(',', '.'));
  return Number.isFinite(value) && value !== 0 ? value : undefined;
}

/**
 * The cup input from the form's values: `isProfessional` as a boolean (left out unless "true" or
 * "false"), `order` as a number, left out when 0 or empty so an edited cup keeps its order.
 */
export function prepareCupInput<V extends AnyRecord>(values: V): AnyRecord {
  const { isProfessional, order, ...input } = values;
  const prepared: AnyRecord = { ...input };
  if (isProfessional === 'true') prepared.isProfessional = true;
  else if (isProfessional === 'false') prepared.isProfessional = false;
  const orderNumber = orderValue(order);
  if (orderNumber !== undefined) prepared.order = orderNumber;
  return prepared;
}
