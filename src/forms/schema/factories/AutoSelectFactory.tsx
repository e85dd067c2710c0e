import type { ReactNode } from 'react';

import { genericKey } from '../platform';
import { AutoFactory } from './AutoFactory';
import { SelectFactory, type SelectFactoryProps } from './SelectFactory';

/** A select of the values the schema allows for the field's `key`; the value is the chosen option. */
export class AutoSelectFactory extends AutoFactory {
  static override declaredProps: readonly string[] = [...SelectFactory.declaredProps, 'i18nScope'];

  override getAllowValues(): unknown[] | null {
    const { schema, fieldName } = this.props;
    return schema?.getAllowedValuesForKey(genericKey(`${fieldName}.key`)) ?? null;
  }

  override render(): ReactNode {
    return <SelectFactory {...(this.makeOptions('key') as SelectFactoryProps)} />;
  }
}

export default AutoSelectFactory;
