export { pageNameOf } from './pageName';
export { withPageName, type PageNameProps, type SceneNameProps } from './withPageName';
