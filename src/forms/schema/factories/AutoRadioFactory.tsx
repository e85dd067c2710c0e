import type { ReactNode } from 'react';

import { AutoFactory } from './AutoFactory';
import { RadioFactory, type RadioFactoryProps } from './RadioFactory';

/** Radio buttons of the values the schema allows for the field. */
export class AutoRadioFactory extends AutoFactory {
  static override declaredProps: readonly string[] = [...RadioFactory.declaredProps, 'i18nScope'];

  override render(): ReactNode {
    return <RadioFactory {...(this.makeOptions() as RadioFactoryProps)} />;
  }
}

export default AutoRadioFactory;
