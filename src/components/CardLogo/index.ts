export { default, CardLogo, pictureSource, type CardLogoProps, type PictureRecord } from './CardLogo';
