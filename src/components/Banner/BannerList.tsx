import { PureComponent, type ReactElement } from 'react';
import { FlatList, type FlatListProps, type ListRenderItemInfo } from 'react-native';

import { Banner } from './Banner';
import { TabBanner, type TabPlaceProps } from './TabBanner';

/** The banner's place in a list: before the third item, or at the end of a shorter list. */
export const BANNER_ROW_INDEX = 2;

type Row<T> = T | string;

export type BannerListProps<T> = Omit<FlatListProps<Row<T>>, 'data' | 'renderItem'> & {
  data: readonly T[];
  /** The banner location; it stands in the list as the banner's item. */
  page: string;
  stage?: string | null;
  /** Draws an item of `data`, with its index in the list that holds the banner. */
  renderItem: (info: ListRenderItemInfo<T>) => ReactElement | null;
};

/** The items of `data` with the page text at the banner's place. */
export function withBannerRow<T>(data: readonly T[], page: string): Row<T>[] {
  const rows: Row<T>[] = [...data];
  rows.splice(Math.min(BANNER_ROW_INDEX, rows.length), 0, page);
  return rows;
}

export const isBannerItem = (item: unknown): item is string => typeof item === 'string' && item.startsWith('screen');

type BaseProps<T> = BannerListProps<T> & { renderBanner: (page: string) => ReactElement };

class BannerListBase<T> extends PureComponent<BaseProps<T>> {
  private readonly renderRow = (info: ListRenderItemInfo<Row<T>>): ReactElement | null =>
    isBannerItem(info.item) ? this.props.renderBanner(info.item) : this.props.renderItem(info as ListRenderItemInfo<T>);

  override render() {
    const {
      data,
      page,
      stage: _stage,
      renderItem: _renderItem,
      renderBanner: _renderBanner,
      ...listProps
    } = this.props;
    return <FlatList {...listProps} data={withBannerRow(data, page)} renderItem={this.renderRow} />;
  }
}

/** A list that carries the page's banner as its third row. */
export class BannerList<T> extends PureComponent<BannerListProps<T>> {
  private readonly renderBanner = (page: string) => <Banner list page={page} stage={this.props.stage} />;

  override render() {
    return <BannerListBase<T> {...this.props} renderBanner={this.renderBanner} />;
  }
}

/** The same list in a tab: its banner records the impression once its tab is shown. */
export class TabBannerList<T> extends PureComponent<Omit<BannerListProps<T>, 'tabIndex'> & TabPlaceProps> {
  private readonly renderBanner = (page: string) => {
    const { stage, tabIndex, activeTabIndex } = this.props;
    return <TabBanner list page={page} stage={stage} tabIndex={tabIndex} activeTabIndex={activeTabIndex} />;
  };

  override render() {
    const { tabIndex: _tabIndex, activeTabIndex: _activeTabIndex, ...listProps } = this.props;
    return <BannerListBase<T> {...listProps} renderBanner={this.renderBanner} />;
  }
}

export default BannerList;
