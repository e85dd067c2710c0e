export { SchemaForm, type ErrorContext, type SchemaFormProps } from './SchemaForm';
export { SchemaField, type SchemaFieldProps } from './SchemaField';
export { ListField, type ListFieldProps } from './ListField';
export { RecordField, type RecordFieldProps } from './RecordField';
export { BASE_DECLARED_PROPS, type FactoryClass, type FactoryProps } from './factoryProps';
export {
  SchemaFormContext,
  type ErrorMessages,
  type PendingChangeHolder,
  type SchemaDoc,
  type SchemaFormContextValue,
  type SchemaFormHandle,
} from './formContext';
export { fullKey, genericKey, getAt, setAt } from './paths';
