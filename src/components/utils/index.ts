import * as R from 'ramda';

import { camelize } from './camelize';
import { deepClone } from './deepClone';
import { deepMerge } from './deepMerge';
import { formatToString } from './formatToString';
import { isNilOrEmpty } from './isNilOrEmpty';
import { lazyCall } from './lazyCall';
import { sortScore } from './sortScore';

/** The list and record operations of ramda, with the app's own helpers beside them. */
const utils = {
  ...R,
  isBlank: isNilOrEmpty,
  deepMerge,
  deepClone,
  lazyCall,
  camelize,
  sortScore,
};

export default utils;
export { isNilOrEmpty, formatToString };
export type { LazyCall, LazyCallOptions } from './lazyCall';
export type { Scored } from './sortScore';
