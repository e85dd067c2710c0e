export {
  default,
  TabsView,
  type TabRoute,
  type TabsViewProps,
  type TabsViewState,
  type TabsViewStyleSet,
  type TabTitle,
} from './TabsView';
export { TabsViewStyles } from './TabsViewStyles';
