export { SchemaField } from '../platform';
export { BaseFactory, CHANGE_DELAY_MS, type BaseFactoryProps } from './BaseFactory';
export { DateFactory, APP_START_DATE, type DateFactoryProps } from './DateFactory';
export { SelectFactory, type SelectFactoryProps, type SelectOption } from './SelectFactory';
export { InputFactory, type InputFactoryProps } from './InputFactory';
export { InputPasswdFactory, type InputPasswdFactoryProps } from './InputPasswdFactory';
export { CheckboxFactory, CheckboxOption, type CheckboxFactoryProps } from './CheckboxFactory';
export { RadioFactory, RadioOption, type RadioFactoryProps } from './RadioFactory';
export { RadioDateFactory, RadioDateOption } from './RadioDateFactory';
