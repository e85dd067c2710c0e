import type { ReactNode } from 'react';

import { AutoFactory } from './AutoFactory';
import { RadioDateFactory } from './RadioDateFactory';
import type { RadioFactoryProps } from './RadioFactory';

/** Date radio buttons of the values the schema allows for the field. */
export class AutoRadioDateFactory extends AutoFactory {
  static override declaredProps: readonly string[] = [...RadioDateFactory.declaredProps, 'i18nScope'];

  override render(): ReactNode {
    return <RadioDateFactory {...(this.makeOptions() as RadioFactoryProps)} />;
  }
}

export default AutoRadioDateFactory;
