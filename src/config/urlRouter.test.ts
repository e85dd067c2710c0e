import { router } from './config';
import { settings } from './settings';
import { createQuickIdRouter } from './urlRouter';

const main = settings.WEB_HOST;
const short = settings.SHORT_LINK_HOST;

describe('router.process', () => {
  it.each([
    ['a bare code', 'AB12cd', 'qrCode', { qrCode: 'AB12cd' }],
    ['a bare code with blanks around it', '  AB12cd\n', 'qrCode', { qrCode: 'AB12cd' }],
    ['a short link with one segment', `https://${short}/x9Y8`, 'qrCode', { qrCode: 'x9Y8' }],
    ['a plain-http short link', `http://${short}/x9Y8`, 'qrCode', { qrCode: 'x9Y8' }],
    ['a main-host code link of two runs', `https://${main}/q/first1;second2`, 'qrCode', { qrCode: 'second2' }],
    ['a main-host code link', `https://${main}/q/abc123`, 'qrCode', { qrCode: 'abc123' }],
    ['a bud quick id', `https://${main}/joe/b/haze`, 'budQuickID', { userNick: 'joe', prodNick: 'haze' }],
    ['a plant quick id', `https://${main}/joe/p/mother`, 'plantQuickID', { userNick: 'joe', prodNick: 'mother' }],
    ['a cup quick id', `https://${main}/joe/c/summer`, 'cupQuickID', { userNick: 'joe', prodNick: 'summer' }],
    ['a quick id on the short host', `https://${short}/joe/b/haze`, 'budQuickID', { userNick: 'joe', prodNick: 'haze' }],
    ['a one-segment path that is not "q"', `https://${main}/custom-code`, 'qrCodeCustom', { qrCode: 'custom-code' }],
    ['a host in capitals', `https://${main.toUpperCase()}/q/abc`, 'qrCode', { qrCode: 'abc' }],
    ['a link with a query string', `https://${main}/q/abc?utm=1`, 'qrCode', { qrCode: 'abc' }],
    ['an escaped parameter', `https://${main}/q/a%20b`, 'qrCode', { qrCode: 'a b' }],
  ])('reads %s', (_label, text, name, params) => {
    expect(router.process(text)).toEqual({ name, params, error: null });
  });

  it('gives no qrCode parameter for a quick id', () => {
    expect(router.process(`https://${main}/joe/b/haze`).params).not.toHaveProperty('qrCode');
  });

  it.each([
    ['a URL on another host', 'https://example.org/q/abc'],
    ['a look-alike host', `https://${main}.example.org/q/abc`],
    ['a host that only begins with the short host', `https://${short}abc`],
    ['another scheme', `ftp://${main}/q/abc`],
    ['an empty short link', `https://${short}`],
    ['an empty text', ''],
    ['the main host alone', `https://${main}/`],
    ['a path of two unknown segments', `https://${main}/a/b`],
  ])('gives no name for %s', (_label, text) => {
    expect(router.process(text).name).toBeNull();
  });

  it.each([
    ['a text that is no URL', 'not a code/at all'],
    ['a broken escape', `https://${main}/q/%E0%A4%A`],
  ])('gives an error for %s', (_label, text) => {
    expect(router.process(text)).toMatchObject({ name: null, error: expect.any(String) });
  });
});

describe('router.build', () => {
  it.each([
    ['qrCode', { qrCode: 'abc123' }, true, `https://${main}/q/abc123`],
    ['qrCode', { qrCode: 'abc123' }, false, '/q/abc123'],
    ['budQuickID', { userNick: 'joe', prodNick: 'haze' }, true, `https://${main}/joe/b/haze`],
    ['qrCodeCustom', { qrCode: 'a b' }, false, '/a%20b'],
  ])('builds %s %o (absolute %s)', (name, params, absolute, url) => {
    expect(router.build(name, params, absolute)).toBe(url);
  });

  it('reads back what it builds', () => {
    expect(router.process(router.build('plantQuickID', { userNick: 'ann', prodNick: 'p1' }, true))).toMatchObject({
      name: 'plantQuickID',
      params: { userNick: 'ann', prodNick: 'p1' },
    });
  });

  it.each([
    ['an unknown route', 'nowhere', {}, /no route named "nowhere"/],
    ['a missing parameter', 'budQuickID', { userNick: 'joe' }, /needs the parameter "prodNick"/],
  ])('refuses %s', (_label, name, params, message) => {
    expect(() => router.build(name, params, true)).toThrow(message);
  });
});

it('takes its hosts from the settings it is given', () => {
  const custom = createQuickIdRouter('example.org', 'ex.link');
  expect(custom.process('https://ex.link/zz').params).toEqual({ qrCode: 'zz' });
  expect(custom.process(`https://${main}/q/abc`).name).toBeNull();
  expect(custom.build('qrCode', { qrCode: 'zz' }, true)).toBe('https://example.org/q/zz');
});
