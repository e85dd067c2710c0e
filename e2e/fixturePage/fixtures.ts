import type { ComponentType } from 'react';

import { ActionMenuFixture } from './fixtures/ActionMenuFixture';
import { BlankStateFixture } from './fixtures/BlankStateFixture';
import { ButtonsFixture } from './fixtures/ButtonsFixture';
import { CardsFixture } from './fixtures/CardsFixture';
import {
  LightStackFixture,
  OptionGroupsFixture,
  OtherFieldsFixture,
  StrainSearchFixture,
  TaskTypeFixture,
} from './fixtures/FormFieldsFixtures';
import { MarkdownFixture } from './fixtures/MarkdownFixture';
import { ProductHeadersFixture } from './fixtures/ProductHeadersFixture';
import { ProvidersFixture } from './fixtures/ProvidersFixture';
import { SchemaFactoriesFixture } from './fixtures/SchemaFactoriesFixture';
import { SchemaFormFixture } from './fixtures/SchemaFormFixture';
import { TabsViewFixture } from './fixtures/TabsViewFixture';
import { ValueFieldsFixture } from './fixtures/ValueFieldsFixture';

/** The fixtures of the page by the name its address gives (?fixture=...); add a widget's here. */
export const fixtures: Record<string, ComponentType> = {
  providers: ProvidersFixture,
  buttons: ButtonsFixture,
  cards: CardsFixture,
  blankState: BlankStateFixture,
  actionMenu: ActionMenuFixture,
  tabsView: TabsViewFixture,
  markdown: MarkdownFixture,
  productHeaders: ProductHeadersFixture,
  strainSearch: StrainSearchFixture,
  taskType: TaskTypeFixture,
  lightStack: LightStackFixture,
  optionGroups: OptionGroupsFixture,
  otherFields: OtherFieldsFixture,
  valueFields: ValueFieldsFixture,
  schemaForm: SchemaFormFixture,
  schemaFactories: SchemaFactoriesFixture,
};
