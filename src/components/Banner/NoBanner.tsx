import { PureComponent } from 'react';
import { View } from 'react-native';
import type { Dispatch } from 'redux';

import { logError } from '../../state/actions';

export interface NoBannerProps {
  /** The variables of the banner query that found nothing. */
  variables?: Record<string, unknown>;
  dispatch: Dispatch;
}

/** Where a page has no banner (or the query failed): nothing to see, and a report of what was asked. */
export class NoBanner extends PureComponent<NoBannerProps> {
  override componentDidMount() {
    this.props.dispatch(logError('Banner', new Error('No Banner to show'), { variables: this.props.variables }));
  }

  override render() {
    return <View testID="no-banner" />;
  }
}

export default NoBanner;
