import type { ReactNode } from 'react';

import { AutoFactory } from './AutoFactory';
import { CheckboxFactory, type CheckboxFactoryProps } from './CheckboxFactory';

/** Check boxes of the values the schema allows for the field's items; the value is the list of checked ones. */
export class AutoCheckboxFactory extends AutoFactory {
  static override declaredProps: readonly string[] = [...CheckboxFactory.declaredProps, 'i18nScope'];

  override render(): ReactNode {
    return <CheckboxFactory {...(this.makeOptions() as CheckboxFactoryProps)} />;
  }
}

/** Server records as check-box or radio options: each record's name, standing for its id. */
export function getIdNameOptions(records: readonly { id: unknown; name: string }[]): { label: string; value: unknown }[] {
  return records.map((record) => ({ label: record.name, value: record.id }));
}
