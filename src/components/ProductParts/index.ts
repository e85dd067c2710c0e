// The parts of a product's profile header, and the bud's.
export { default as BudHeader, BudHeader as BudHeaderView, type BudHeaderProps } from './BudHeader';
export { Description, type DescriptionProps } from './Description';
export { default as EditionCard, EditionCard as EditionCardView, type EditionCardProps } from './EditionCard';
export { Errors, type ErrorsProps } from './Errors';
export { Header, type HeaderProps } from './Header';
export { ProductHeader, type DetailRow, type ProductHeaderProps } from './ProductHeader';
export { QrCode, type QrCodeProps } from './QrCode';
export { Title, type TitleProps } from './Title';
