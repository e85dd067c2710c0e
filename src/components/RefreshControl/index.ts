export { default, renderRefreshControl, type RefreshBinding } from './renderRefreshControl';
