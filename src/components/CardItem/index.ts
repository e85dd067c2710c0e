export { CardItem, default, type CardItemProps } from './CardItem';
export { CardItemStyles } from './CardItemStyles';
export { stylesHelpers } from './stylesHelpers';
