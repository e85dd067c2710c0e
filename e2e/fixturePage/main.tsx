import { createElement } from 'react';
import { AppRegistry, Text, View } from 'react-native';

import iconFontUrl from '../../src/config/glyphs/Frondix.ttf?url';
import { registerIconFontFace } from '../../src/components/Icon/registerIconFontFace';
import { buildStyleSheets, lightTheme } from '../../src/config/theme';
import { createFixtureApp, FixtureProviders } from '../support/fixtureProviders';
import { fixtures } from './fixtures';

/** The fixture named by the page's address: /?fixture=buttons */
const name = new URLSearchParams(window.location.search).get('fixture') ?? '';

registerIconFontFace(iconFontUrl);

/** The fixture name that starts the whole app instead of a widget. */
const WHOLE_APP = 'app';

function Missing() {
  return (
    <View testID="fixture-missing">
      <Text>{`No fixture "${name}"; known: ${[WHOLE_APP, ...Object.keys(fixtures)].join(', ')}`}</Text>
    </View>
  );
}

function startFixtures(): void {
  buildStyleSheets(lightTheme);
  const app = createFixtureApp();
  function FixturePage() {
    const fixture = Object.prototype.hasOwnProperty.call(fixtures, name) ? fixtures[name] : Missing;
    return <FixtureProviders app={app}>{createElement(fixture)}</FixtureProviders>;
  }
  // As the app does, nothing is drawn before the saved state is in.
  void app.persistence.loaded.then(() => {
    AppRegistry.registerComponent('FrondixFixtures', () => FixturePage);
    AppRegistry.runApplication('FrondixFixtures', { rootTag: document.getElementById('root') });
  });
}

// The whole app builds its own store and style sheets; it loads only when asked for.
if (name === WHOLE_APP) void import('./appEntry').then(({ startWholeApp }) => startWholeApp());
else startFixtures();
