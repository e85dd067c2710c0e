export { default, DrawerController, type DrawerControllerProps } from './DrawerController';
export { default as BoundDrawerMenu, DrawerMenu, type DrawerMenuProps } from './DrawerMenu';
export { menuItems, visibleItems, type DrawerHandlerName, type DrawerHandlers, type DrawerMenuItem } from './menuItems';
