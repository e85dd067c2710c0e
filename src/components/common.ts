// The two smallest widgets, imported together by most cards and rows.
export { Moment } from './Moment';
export { Touchable } from './Touchable';
