export {
  default,
  ReviewOption,
  TAG_PRESS_DELAY_MS,
  type ReviewOptionChange,
  type ReviewOptionElement,
  type ReviewOptionProps,
} from './ReviewOption';
export { reviewLabel } from './reviewLabel';
