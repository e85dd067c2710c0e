import type { ComponentType, ReactElement, ReactNode } from 'react';
import { ActivityIndicator, FlatList, Modal, Text, TextInput, View, type ListRenderItemInfo } from 'react-native';

import { Button } from '../../../components/Button';
import { Icon } from '../../../components/Icon';
import { Markdown } from '../../../components/Markdown';
import { Touchable } from '../../../components/Touchable';
import { fixedTexts } from '../../../translations/fixedTexts';
import { I18n } from '../../../translations/I18n';
import styles from './SelectSearchStyles';

/*
 * The pieces of the full-screen search modal, drawn alike by the form-state search select and by
 * the schema kit's search factories.
 */

/** The modal over the whole screen, its content starting below the status bar. */
export function SearchModalFrame({
  visible,
  onRequestClose,
  children,
}: {
  visible: boolean;
  onRequestClose: () => void;
  children?: ReactNode;
}) {
  return (
    <Modal visible={visible} animationType="none" onRequestClose={onRequestClose}>
      <View testID="selectSearch-modal" style={styles.modal}>
        <View style={styles.statusBar} />
        {children}
      </View>
    </Modal>
  );
}

/** The title bar: the centred title with the back glyph over its left end. */
export function SearchTitleBar({ title, back }: { title: string; back: ReactNode }) {
  return (
    <View style={styles.navBar}>
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      {back}
    </View>
  );
}

export function SearchBackGlyph({ onPress }: { onPress: () => void }) {
  return (
    <Touchable testID="selectSearch-back" style={styles.back} onPress={onPress}>
      <Icon name="arrow-left" style={styles.backIcon} />
    </Touchable>
  );
}

export function SearchCleanGlyph({ onPress }: { onPress: () => void }) {
  return (
    <Touchable testID="selectSearch-clean" onPress={onPress}>
      <Icon name="times-circle" style={styles.cleanIcon} />
    </Touchable>
  );
}

/** The search box: the glyph, the query input and the clean glyph. */
export function SearchQueryBox({
  query,
  onChangeText,
  autoFocus,
  clean,
}: {
  query: string;
  onChangeText: (text: string) => void;
  autoFocus?: boolean;
  clean: ReactNode;
}) {
  return (
    <View style={styles.searchBar}>
      <View style={styles.searchBox}>
        <Icon name="search" style={styles.searchIcon} />
        <TextInput
          testID="selectSearch-query"
          style={styles.queryInput}
          placeholder={fixedTexts.searchPlaceholder}
          placeholderTextColor="#BFBFBF"
          value={query}
          onChangeText={onChangeText}
          autoFocus={autoFocus}
          autoCorrect={false}
          underlineColorAndroid="transparent"
        />
        {clean}
      </View>
    </View>
  );
}

export function SearchActivity() {
  return (
    <View testID="selectSearch-spinner" style={styles.activityIndicator}>
      <ActivityIndicator />
    </View>
  );
}

/** Shown below the rows after a search failed; the next search tries again. */
export function SearchError() {
  return (
    <Text testID="selectSearch-error" style={styles.errorText}>
      {I18n.t('error.common')}
    </Text>
  );
}

/** The area below the search box, holding the rows or the empty view. */
export function SearchBody({ children }: { children?: ReactNode }) {
  return <View style={styles.container}>{children}</View>;
}

const noRefresh = () => undefined;

/**
 * The rows, keyed by position and text: a row whose content changes is drawn anew, so a tap never
 * reaches the press handler of the row it replaced. Dragging moves the keyboard away, and rows
 * take taps while it is up.
 */
export function SearchResultList<R extends { string: string }>({
  rows,
  renderItem,
  header,
  footer,
  refreshing,
  onEndReached,
}: {
  rows: readonly R[];
  renderItem: (info: ListRenderItemInfo<R>) => ReactElement;
  header: ComponentType;
  footer: ComponentType;
  refreshing: boolean;
  onEndReached: () => void;
}) {
  return (
    <FlatList
      testID="selectSearch-results"
      style={styles.results}
      contentContainerStyle={styles.resultsContent}
      data={rows}
      keyExtractor={(row, index) => `${index}:${row.string}`}
      renderItem={renderItem}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      refreshing={refreshing}
      onRefresh={noRefresh}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.2}
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="always"
    />
  );
}

/** Nothing found: the text, and a button offering to create the missing entry when there is an action. */
export function SearchEmpty({
  text,
  actionText,
  onAction,
}: {
  text: string;
  actionText?: string;
  onAction?: () => void;
}) {
  return (
    <View testID="selectSearch-empty" style={styles.empty}>
      <Text style={styles.emptyText}>{text}</Text>
      {onAction ? (
        <Button
          testID="selectSearch-actionEmpty"
          type="bordered"
          style={styles.newButton}
          textStyle={styles.newButtonText}
          onPress={onAction}
        >
          {`${fixedTexts.searchAddPrefix}${actionText ?? ''}`}
        </Button>
      ) : null}
    </View>
  );
}

/** One result row: its Markdown text, pressable. */
export function SearchRowButton({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Touchable testID="selectSearch-row" style={styles.row} onPress={onPress}>
      <Markdown styles={{ text: styles.rowText, paragraph: styles.rowParagraph }}>{text}</Markdown>
    </Touchable>
  );
}
