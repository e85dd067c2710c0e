import type { ComponentType } from 'react';

import { ActionMenuFixture } from './fixtures/ActionMenuFixture';
import { BlankStateFixture } from './fixtures/BlankStateFixture';
import { ButtonsFixture } from './fixtures/ButtonsFixture';
import { CardsFixture } from './fixtures/CardsFixture';
import { MarkdownFixture } from './fixtures/MarkdownFixture';
import { ProductHeadersFixture } from './fixtures/ProductHeadersFixture';
import { ProvidersFixture } from './fixtures/ProvidersFixture';
import { TabsViewFixture } from './fixtures/TabsViewFixture';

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
};
