import { RefreshControl, type RefreshControlProps } from 'react-native';

import { fixedTexts } from '../../translations/fixedTexts';

export interface RefreshBinding {
  loading?: boolean | null;
  refetch: () => unknown;
}

const tint = '#A7E1C7';
const spinnerColors = ['#7AD3AB', '#24B574', '#360968'];

/**
 * The pull-to-refresh control of a list, bound to the list's loading flag and reload. The browser
 * build draws no pull gesture: there a list reloads only through its own loads.
 */
export default function renderRefreshControl({ loading, refetch }: RefreshBinding) {
  const props: RefreshControlProps = {
    refreshing: !!loading,
    onRefresh: refetch,
    tintColor: tint,
    title: fixedTexts.refreshControlTitle,
    titleColor: tint,
    colors: spinnerColors,
    progressBackgroundColor: tint,
    progressViewOffset: 0,
  };
  return <RefreshControl {...props} />;
}

export { renderRefreshControl };
