/*
 * Checks that the parent's key becomes `screen` only when the scene key contains it: `unLogged` is
 * not in `grower_all__budQrCode`, so `grower_all` stays.
 */
import { pageNameOf } from './withPageName';

describe('pageNameOf', () => {
  it.each([
    ['grower_all', 'grower_all__plantQrCode', 'screen_plantQrCode'],
    ['consumer_all', 'consumer_all__cupQrCode', 'screen_cupQrCode'],
    ['unLogged', 'grower_all__budQrCode', 'grower_all_budQrCode'],
    [undefined, 'grower_all__tagQrCode', 'grower_all_tagQrCode'],
  ])('with parent %s turns %s into %s', (parent, sceneKey, page) => {
    expect(pageNameOf({ parent, sceneKey })).toBe(page);
  });
});
