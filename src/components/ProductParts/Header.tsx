import { PureComponent, type ReactNode } from 'react';
import { View } from 'react-native';

import type { AnyRecord } from '../../state/actions';
import { Errors } from './Errors';
import { ProductHeaderStyles as styles } from './ProductHeaderStyles';

export interface HeaderProps {
  /** The product kind; the product record is the prop of that name. */
  productType: string;
  children?: ReactNode;
  [product: string]: unknown;
}

/** The header's row, and under it the product's synchronisation errors. */
export class Header extends PureComponent<HeaderProps> {
  override render() {
    const { productType, children } = this.props;
    return (
      <View style={styles.header}>
        <View style={styles.row}>{children}</View>
        <Errors object={this.props[productType] as AnyRecord | undefined} />
      </View>
    );
  }
}

export default Header;
