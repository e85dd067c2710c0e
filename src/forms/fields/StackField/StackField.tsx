import { PureComponent, useCallback, useContext, type ComponentType, type JSXElementConstructor } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { Button } from '../../../components/Button';
import { Icon } from '../../../components/Icon';
import { Touchable } from '../../../components/Touchable';
import { I18n } from '../../../translations/I18n';
import { Field, type FieldProps } from '../../formState/Field';
import type { FieldArrayFields } from '../../formState/FieldArray';
import { FormContext } from '../../formState/formContext';
import { getFormValues } from '../../formState/formSelectors';
import { getIn } from '../../formState/paths';
import type { I18nScope } from '../FieldWrapper';
import { StackFieldStyles as styles } from './StackFieldStyles';

/** Reads a field of the same form by its name. */
export type CheckVisibility = (name: string) => unknown;

/** One field of a member: its name inside the member, its scope, its component and what it is given. */
export interface StackFieldSpec {
  name: string;
  /** The field's `i18nScope`. */
  label: I18nScope;
  /** Any field component of the kit; its other props come from the spec's other keys. */
  component: JSXElementConstructor<never>;
  style?: StyleProp<ViewStyle>;
  /** True leaves the field out of that member. */
  shouldHide?: (index: number, checkVisibility: CheckVisibility) => boolean;
  [prop: string]: unknown;
}

export interface StackFieldProps {
  fields: FieldArrayFields;
  /** Rows of fields; a row of one is full width, a row of several shares it equally. */
  stack: readonly (readonly StackFieldSpec[])[];
  /** Translation key of the add button's text. */
  addLabel: string;
  checkVisibility: CheckVisibility;
  testID?: string;
}

type SpecComponent = ComponentType<FieldProps & Record<string, unknown>>;

const shownByDefault = () => false;

/** A repeating group: one box of the same rows per member, each removable, and an add button. */
export class StackField extends PureComponent<StackFieldProps> {
  // Members keep their keys when one before them goes, so each field stays with its own member.
  private keys: number[] = [];
  private nextKey = 0;

  private memberKeys(length: number): number[] {
    while (this.keys.length < length) this.keys.push(this.nextKey++);
    if (this.keys.length > length) this.keys = this.keys.slice(0, length);
    return this.keys;
  }

  private remove(index: number) {
    this.keys = this.keys.filter((_key, at) => at !== index);
    this.props.fields.remove(index);
  }

  private readonly add = () => this.props.fields.push({});

  renderSpec(member: string, index: number, spec: StackFieldSpec, beside: boolean) {
    const { name, label, component, style, shouldHide = shownByDefault, ...rest } = spec;
    if (shouldHide(index, this.props.checkVisibility)) return null;
    return (
      <View key={name} style={[styles.cell, beside && styles.cellBeside, style]}>
        <Field name={`${member}.${name}`} component={component as SpecComponent} i18nScope={label} {...rest} />
      </View>
    );
  }

  override render() {
    const { fields, stack, addLabel, testID } = this.props;
    const keys = this.memberKeys(fields.length);
    return (
      <View testID={testID}>
        {fields.map((member, index) => (
          <View key={keys[index]} testID={`stack-member-${index}`} style={styles.member}>
            <Touchable testID={`stack-remove-${index}`} style={styles.remove} onPress={() => this.remove(index)}>
              <Icon name="remove" size={Number(styles.removeIcon.fontSize)} color={String(styles.removeIcon.color)} />
            </Touchable>
            {stack.map((row, rowIndex) => (
              <View key={rowIndex} style={styles.row}>
                {row.map((spec, at) => this.renderSpec(member, index, spec, row.length > 1 && at > 0))}
              </View>
            ))}
          </View>
        ))}
        <Button
          testID={testID ? `${testID}-add` : undefined}
          type="bordered"
          style={styles.addButton}
          textStyle={styles.addButtonText}
          onPress={this.add}
        >
          {I18n.t(addLabel)}
        </Button>
      </View>
    );
  }
}

/** The stack as a form's list places it, reading the form's values for its members' visibility rules. */
export function StackFieldInForm(props: Omit<StackFieldProps, 'checkVisibility'> & { meta?: { form?: string } }) {
  const binding = useContext(FormContext);
  const form = props.meta?.form ?? binding?.form ?? '';
  const values = useSelector(getFormValues(form));
  const checkVisibility = useCallback<CheckVisibility>((name) => getIn(values, name), [values]);
  return <StackField {...props} checkVisibility={checkVisibility} />;
}
