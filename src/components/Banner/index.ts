export { Banner, BannerImpression, default } from './Banner';
export {
  BannerList,
  TabBannerList,
  withBannerRow,
  isBannerItem,
  BANNER_ROW_INDEX,
  type BannerListProps,
} from './BannerList';
export { BannerRow, type BannerRowProps } from './BannerRow';
export { getBannerTags, type BannerTagProps } from './getBannerTags';
export { NoBanner } from './NoBanner';
export { TabBanner, TabBannerView, type TabPlaceProps } from './TabBanner';
export { withBannerData, bannerVariables, type BannerDataProps, type BannerOwnProps } from './withBannerData';
