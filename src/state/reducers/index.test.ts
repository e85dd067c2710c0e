/*
 * Runs the slices through Redux's own combineReducers and checks the key order, the starting
 * values and that a foreign action changes nothing.
 */
import { combineReducers } from 'redux';

import { slices, type RootState } from './index';

describe('slices', () => {
  it('combines the twelve slices in the order of the state record, each from its initial value', () => {
    // The undefined state makes the reducers fall back to their default values.
    const state: RootState = combineReducers(slices)(undefined, { type: '@@init' });
    expect(Object.keys(state)).toEqual([
      'routes',
      'user',
      'menu',
      'notifications',
      'selected',
      'uploadImages',
      'form',
      'redirects',
      'data',
      'qrCodesToAdd',
      'qrCode',
      'mutations',
    ]);
    expect(state).toMatchObject({
      routes: { scene: {} },
      user: { loadingStore: true, token: null, userType: null, features: {} },
      menu: { open: false },
      notifications: { scheduledNotifications: [] },
      selected: {},
      uploadImages: {},
      form: {},
      redirects: [],
      data: { _deleted: {} },
      qrCodesToAdd: null,
      qrCode: { processingQrCode: false },
      mutations: [],
    });
  });

  it('leaves every slice untouched by an action no slice names', () => {
    const reducer = combineReducers(slices);
    const state = reducer(undefined, { type: '@@init' });
    // combineReducers returns the previous state object when no slice produced a new one, so a
    // single slice that copies needlessly fails this check.
    expect(reducer(state, { type: 'SOMETHING_ELSE' })).toBe(state);
  });
});
