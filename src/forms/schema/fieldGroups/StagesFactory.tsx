/*
 * Draws an editable list in which each row holds a start date and, next to it, a select of the
 * plant stage. The list is an `ArrayFactory` field, and the row given as its child is repeated for
 * every item, so the document holds records with `startAt` and `stage`.
 */
import { PureComponent, type ReactNode } from 'react';
import { View } from 'react-native';

import { createStyleSheet } from '../../../config/theme';
import { I18n } from '../../../translations/I18n';
import { ArrayFactory } from '../factories/ArrayFactory';
import { SelectFactory, type SelectOption } from '../factories/SelectFactory';
import { I18nField } from '../fields/I18nField';
import { DateField } from '../fields/namedFields';
import { SchemaField } from '../platform';

/**
 * Date and stage share the row's width 2 to 3, after the 10 of margin between them.
 */
const styles = createStyleSheet(
  {
    row: { flexDirection: 'row' },
    date: { flex: 2, marginRight: 10 },
    stage: { flex: 3 },
  },
  'StagesFactoryStyles',
);

export interface StagesFactoryProps {
  /**
   * Serves as the document key and as part of the translation key: 'stages' would look up
   * `forms.stages.addButton`.
   */
  fieldName: string;
  /** The stages to choose from. */
  allStages: readonly SelectOption[];
}

/** A list of plant stages, each with the date it started on. */
export class StagesFactory extends PureComponent<StagesFactoryProps> {
  override render(): ReactNode {
    const { fieldName, allStages } = this.props;
    return (
      <SchemaField fieldName={fieldName} type={ArrayFactory} addLabel={I18n.t(`forms.${fieldName}.addButton`)}>
        <View style={styles.row}>
          <View style={styles.date}>
            <DateField fieldName="startAt" label="date" />
          </View>
          <View style={styles.stage}>
            <I18nField fieldName="stage" type={SelectFactory} i18nScope="forms.stage" placeholder options={allStages} />
          </View>
        </View>
      </SchemaField>
    );
  }
}

export default StagesFactory;
