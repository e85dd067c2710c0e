/*
 * Lists the queued changes from the store and turns the buttons' presses into queue actions. The
 * selector supplies the records joined with their products, `MutationCardItem` draws each one, and
 * the bound callbacks go down to it unchanged. A press alters the queue in the store, which comes
 * back as new props and redraws the list. Header and footer depend on the same length, so either
 * the buttons for the whole queue or the blank state is shown.
 */
import { PureComponent } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { BlankState } from '../../components/BlankState';
import { createStyleSheet } from '../../config/theme';
import { withNavigationActions, type NavigationActionProps } from '../../navigation/shell/withNavigationActions';
import {
  logError,
  mutationsCancel,
  mutationsCancelAll,
  mutationsRetry,
  mutationsRetryAll,
  type AnyRecord,
} from '../../state/actions';
import type { RootState } from '../../state/reducers';
import { getProductsFromMutations } from '../../state/selectors';
import { I18n } from '../../translations/I18n';
import { MutationCardItem, type PendingMutation } from './components/MutationCardItem';
import { CancelButton, RetryButton } from './components/QueueButton';

export interface MutationsControllerProps extends NavigationActionProps {
  mutations: PendingMutation[];
  retry: (mutation: PendingMutation) => void;
  retryAll: () => void;
  cancel: (mutation: PendingMutation) => void;
  cancelAll: () => void;
  logError: (where: string, error: unknown, context?: AnyRecord) => void;
}

const styles = createStyleSheet(
  {
    list: { flex: 1 },
    content: { paddingVertical: 10 },
    header: { flexDirection: 'row', paddingLeft: 15, paddingRight: 20, marginBottom: 10 },
  },
  'MutationsControllerStyles',
);

/**
 * Ids must be unique within the queue, since React matches the blocks to their records by them.
 */
const keyOf = (record: PendingMutation) => record.id;

/** The changes not yet accepted by the server, each with its state and buttons to retry or cancel it. */
export class MutationsController extends PureComponent<MutationsControllerProps> {
  static navigationOptions = { title: 'screens.mutations.title' };

  /**
   * A field rather than a method, so `this` is bound and the function stays the same between
   * renders.
   */
  renderItem: ListRenderItem<PendingMutation> = ({ item }) => (
    <MutationCardItem
      mutation={item}
      retry={this.props.retry}
      cancel={this.props.cancel}
      redirectTo={this.props.redirectTo}
      logError={this.props.logError}
    />
  );

  /**
   * FlatList treats this function as a component type. Created anew inside `render`, it would
   * count as a different component and its buttons would be remounted at each redraw; the same
   * goes for the footer.
   */
  renderHeader = () =>
    this.props.mutations.length === 0 ? null : (
      <View style={styles.header}>
        <RetryButton testID="mutationsRetryAll" text={I18n.T('mutations.retryAll')} onPress={this.props.retryAll} />
        <CancelButton testID="mutationsCancelAll" text={I18n.T('mutations.cancelAll')} onPress={this.props.cancelAll} />
      </View>
    );

  renderFooter = () =>
    this.props.mutations.length > 0 ? null : (
      <BlankState icon="update" title={I18n.t('mutations.blank.title')} message={I18n.t('mutations.blank.message')} />
    );

  override render() {
    return (
      <FlatList
        testID="mutationsList"
        style={styles.list}
        contentContainerStyle={styles.content}
        data={this.props.mutations}
        keyExtractor={keyOf}
        renderItem={this.renderItem}
        ListHeaderComponent={this.renderHeader}
        ListFooterComponent={this.renderFooter}
      />
    );
  }
}

/**
 * The component is pure, so a change in the queue shows when the selector returns a new array.
 */
const mapState = (state: RootState) => ({ mutations: getProductsFromMutations(state) as PendingMutation[] });

const mapDispatch = (dispatch: Dispatch) => ({
  retry: (mutation: PendingMutation) => dispatch(mutationsRetry(mutation)),
  retryAll: () => dispatch(mutationsRetryAll()),
  cancel: (mutation: PendingMutation) => dispatch(mutationsCancel(mutation)),
  cancelAll: () => dispatch(mutationsCancelAll()),
  // The inner `logError` is the imported action creator: a property name does not shadow it.
  logError: (where: string, error: unknown, context?: AnyRecord) => dispatch(logError(where, error, context)),
});

/**
 * The navigation wrapper is outermost, so `redirectTo` arrives as an own prop that `connect`
 * passes on to the controller.
 */
const BoundMutationsController = withNavigationActions(connect(mapState, mapDispatch)(MutationsController));

export default BoundMutationsController;
