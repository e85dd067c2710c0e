/*
 * Checks that a wrapped screen gets its `page` from `parent` and `sceneKey`, and that wrapping
 * keeps its static screen options. The probe simply prints the page it was given.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';

import { withPageName, type PageNameProps } from './withPageName';

const Probe = Object.assign(({ page }: PageNameProps) => <Text testID="page">{page}</Text>, {
  navigationOptions: { title: 'screens.plant.title' },
});
const Named = withPageName(Probe);

describe('withPageName', () => {
  // In the third row the parent does not occur in the key, so nothing becomes "screen" and only
  // the double underscore shrinks. Without a parent the key goes through the same last step.
  it.each([
    ['grower_all', 'grower_all__plantProfile', 'screen_plantProfile'],
    ['consumer_all', 'consumer_all__budsList', 'screen_budsList'],
    // A key without its parent's name keeps its group prefix.
    ['grower_all', 'consumer_all__budProfile', 'consumer_all_budProfile'],
    [undefined, 'unLogged__signIn', 'unLogged_signIn'],
  ])('parent %s, scene %s: %s', (parent, sceneKey, page) => {
    render(<Named parent={parent} sceneKey={sceneKey} />);
    expect(screen.getByTestId('page').textContent).toBe(page);
  });

  it('keeps the screen options', () => {
    // `toBe` asks for the very same object, not a copy.
    expect(Named.navigationOptions).toBe(Probe.navigationOptions);
  });
});
