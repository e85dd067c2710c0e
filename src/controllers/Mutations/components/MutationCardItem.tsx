/*
 * Draws one record of the queue: what it concerns, how it stands and what can be done about it.
 * `targetOf` and `errorOf` reduce the record to a product and a failure, and the registry decides
 * between a card and a plain label. The block keeps no state of its own; its buttons hand the
 * record back to the callbacks, and the changed queue returns as props. A record without a card is
 * reported after drawing, with the ids remembered across all blocks in a set shared by the module.
 */
import { PureComponent } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import { createStyleSheet, lightTheme } from '../../../config/theme';
import type { AnyRecord, QueuedMutation, StoredError } from '../../../state/actions';
import type { MutationWithProduct } from '../../../state/selectors';
import { I18n } from '../../../translations/I18n';
import { cardOf, singularOf } from '../ProductCardItems';
import { MutationError } from './MutationError';
import { CancelButton, RetryButton } from './QueueButton';

/**
 * The queued record as stored, plus the cached products that the selector joins to it.
 */
export type PendingMutation = QueuedMutation & MutationWithProduct;

export interface MutationCardItemProps {
  mutation: PendingMutation;
  retry: (mutation: PendingMutation) => void;
  cancel: (mutation: PendingMutation) => void;
  redirectTo?: (to: string, ...args: unknown[]) => void;
  logError?: (where: string, error: unknown, context?: AnyRecord) => void;
}

const styles = createStyleSheet(
  {
    block: { backgroundColor: '$Colors.cardsBackground', marginBottom: 10, paddingVertical: 10 },
    label: { fontSize: 15, fontWeight: 'bold', color: '$Colors.Silver', marginHorizontal: 20, marginVertical: 8 },
    state: { minHeight: 30, justifyContent: 'center' },
    buttons: { flexDirection: 'row', paddingLeft: 15, paddingRight: 20, marginTop: 6 },
  },
  'MutationCardItemStyles',
);

/** The first stored error, else the network error, else none: the record still waits its turn. */
export function errorOf(record: Pick<QueuedMutation, 'errors' | 'networkError'>): StoredError | null {
  // An empty error list yields undefined here, so `errors: []` with a network error gives the
  // network error.
  return record.errors?.[0] ?? record.networkError ?? null;
}

/** The product a record concerns: the cached one, else the id and input of its variables. */
export function targetOf(record: PendingMutation): { id?: string; item?: unknown } {
  // Only the first joined product counts; a record without any falls through to its variables.
  const [cached] = record.product ?? [];
  if (cached) return { id: cached.id, item: cached };
  const variables = (record.variables ?? {}) as { id?: unknown; input?: { id?: unknown } | null };
  // The id beside the input goes first: `{ id: 'm9' }` gives m9, and `{ input: { id: 'p2' } }`
  // gives p2.
  const id = variables.id ?? variables.input?.id;
  // An id that is not a string is dropped, while the input is still passed on for the card to
  // show.
  return { id: typeof id === 'string' ? id : undefined, item: variables.input };
}

// Records already reported as drawn without a card, in this run.
const reportedWithoutCard = new Set<string>();

/** One queued change: its product's card (or its label), whether it waits or why it failed, and its buttons. */
export class MutationCardItem extends PureComponent<MutationCardItemProps> {
  override componentDidMount() {
    this.reportMissingCard();
  }

  /**
   * Needed besides mounting because a block can be given a changed record later.
   */
  override componentDidUpdate() {
    this.reportMissingCard();
  }

  // After drawing, and once per record: the block draws again at every change of the queue.
  reportMissingCard() {
    const { mutation, logError } = this.props;
    if (cardOf(mutation.productType) || reportedWithoutCard.has(mutation.id)) return;
    // Marked before logging, so that a redraw set off by the report finds the id already there and
    // does not report again.
    reportedWithoutCard.add(mutation.id);
    logError?.('MutationCardItem', `ProductCardItem is undefined for ${mutation.mutation}`, { mutation });
  }

  onPressCard = () => {
    const { mutation, redirectTo } = this.props;
    // Without a product type there is no profile to name, so the press does nothing.
    if (!mutation.productType) return;
    // For `mixes` and m1 this opens `mixProfile` with `objectId` m1. The id may be undefined when
    // the record concerns no single product.
    redirectTo?.(`${singularOf(mutation.productType)}Profile`, { objectId: targetOf(mutation).id });
  };

  renderProduct() {
    const { mutation } = this.props;
    const Card = cardOf(mutation.productType);
    // The label's translation key is built from the mutation's name: `createCup` looks up
    // `mutations.createCup`.
    if (!Card) return <Text style={styles.label}>{I18n.t(`mutations.${mutation.mutation}`)}</Text>;
    const { id, item } = targetOf(mutation);
    return <Card id={id} item={item} onPress={this.onPressCard} />;
  }

  override render() {
    const { mutation, retry, cancel } = this.props;
    // Decides the state row: a failure shows its message, and its absence means the record is
    // still waiting, shown by a spinner. Both buttons stay available either way.
    const error = errorOf(mutation);
    return (
      <View testID={`mutation-${mutation.id}`} style={styles.block}>
        {this.renderProduct()}
        <View style={styles.state}>
          {error ? (
            <MutationError error={error} />
          ) : (
            <ActivityIndicator testID="mutationWaiting" color={lightTheme.$Colors.primary} />
          )}
        </View>
        <View style={styles.buttons}>
          <RetryButton
            testID="mutationRetry"
            size="s"
            text={I18n.T('mutations.retry')}
            onPress={() => retry(mutation)}
          />
          <CancelButton testID="mutationCancel" size="s" text={I18n.T('cancel')} onPress={() => cancel(mutation)} />
        </View>
      </View>
    );
  }
}
