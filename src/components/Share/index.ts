export { withShare, default, type HandleShare, type ShareProps } from './withShare';
export { ShareButton, SharedShareButton, type ShareButtonProps } from './ShareButton';
