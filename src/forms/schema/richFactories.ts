// The second factories index: the richer renderers that feature forms take; the base ones are in ./factories.
export { AutoSelectFactory } from './factories/AutoSelectFactory';
export { AutoRadioFactory } from './factories/AutoRadioFactory';
export { AutoRadioDateFactory } from './factories/AutoRadioDateFactory';
export { BudSliderFactory } from './factories/BudSliderFactory';
export { ScoreFactory } from './factories/ScoreFactory';
export { ToneFactory } from './factories/ToneFactory';
export { DateRadioFactory } from './factories/DateRadioFactory';
export { SelectRadioFactory } from './factories/SelectRadioFactory';
export { InputRadioFactory } from './factories/InputRadioFactory';
export { CompoundFactory } from './fieldGroups/CompoundFactory';
export { PesticidesFactory } from './fieldGroups/PesticidesFactory';
export { StagesFactory } from './fieldGroups/StagesFactory';
export * from './factories/AutoCheckboxFactory';
