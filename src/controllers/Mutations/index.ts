export { default, MutationsController, type MutationsControllerProps } from './MutationsController';
export {
  MutationCardItem,
  errorOf,
  targetOf,
  type MutationCardItemProps,
  type PendingMutation,
} from './components/MutationCardItem';
export { MutationError } from './components/MutationError';
export { CancelButton, RetryButton, type QueueButtonProps } from './components/QueueButton';
export {
  ProductCardItems,
  cardKeyOf,
  cardOf,
  singularOf,
  type ProductCardKey,
  type ProductCardProps,
} from './ProductCardItems';
