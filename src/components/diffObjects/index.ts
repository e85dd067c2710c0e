export { diffObjects, sameValue } from './diffObjects';
