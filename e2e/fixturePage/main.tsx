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
buildStyleSheets(lightTheme);
const app = createFixtureApp();

function Missing() {
  return (
    <View testID="fixture-missing">
      <Text>{`No fixture "${name}"; known: ${Object.keys(fixtures).join(', ')}`}</Text>
    </View>
  );
}

function FixturePage() {
  const fixture = Object.prototype.hasOwnProperty.call(fixtures, name) ? fixtures[name] : Missing;
  return <FixtureProviders app={app}>{createElement(fixture)}</FixtureProviders>;
}

// As the app does, nothing is drawn before the saved state is in.
void app.persistence.loaded.then(() => {
  AppRegistry.registerComponent('FrondixFixtures', () => FixturePage);
  AppRegistry.runApplication('FrondixFixtures', { rootTag: document.getElementById('root') });
});
