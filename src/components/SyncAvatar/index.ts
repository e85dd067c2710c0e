export { default, SyncAvatar, type SyncAvatarProps, type SyncState } from './SyncAvatar';
