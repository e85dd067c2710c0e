import pluralize from 'pluralize';
import type { ComponentType } from 'react';

import EditionCard from '../../components/ProductParts/EditionCard';

/** The list-card contract: the card finds its product in the data cache by `id` itself. */
export interface ProductCardProps {
  id?: string;
  /** What the card is first given; its own look-up replaces it. */
  item?: unknown;
  onPress?: () => void;
}

export type ProductCardKey =
  | 'PlantCardItem'
  | 'TagCardItem'
  | 'TaskCardItem'
  | 'MixCardItem'
  | 'BudCardItem'
  | 'CupCardItem'
  | 'CategoryCardItem'
  | 'EditionCardItem'
  | 'JudgeCardItem';

/** The list card of each product kind, as each kind's list lands. */
export const ProductCardItems: Partial<Record<ProductCardKey, ComponentType<ProductCardProps>>> = {
  EditionCardItem: EditionCard,
};

/** The singular of a product type by the English rules: `mixes` gives `mix`, `categories` `category`. */
export const singularOf = (productType: string): string => pluralize.singular(productType);

/** "PlantCardItem" for `plants`; none for a record without product type. */
export function cardKeyOf(productType: string | null | undefined): string | null {
  if (!productType) return null;
  const singular = singularOf(productType);
  return `${singular.charAt(0).toUpperCase()}${singular.slice(1).toLowerCase()}CardItem`;
}

/** The registry's card for a product type, if it has one. */
export function cardOf(productType: string | null | undefined): ComponentType<ProductCardProps> | undefined {
  const key = cardKeyOf(productType);
  // The type comes from saved records: only the registry's own entries count.
  if (key === null || !Object.prototype.hasOwnProperty.call(ProductCardItems, key)) return undefined;
  return ProductCardItems[key as ProductCardKey];
}
