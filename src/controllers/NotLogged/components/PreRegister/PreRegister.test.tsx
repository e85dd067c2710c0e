/*
 * Checks the user-type choice through its connected controller, and the feature list by itself.
 * Clicks are followed to two results: the analytics events recorded by the in-memory services and
 * the actions dispatched to the store. Both are compared as whole lists, so an extra event or
 * action fails a case as surely as a missing one.
 */
import { fireEvent, render, screen } from '@testing-library/react';

import { buildStyleSheets, lightTheme } from '../../../../config/theme';
import { actions, type Action } from '../../../../state/actions';
import { loggedEvents } from '../../../../test/analyticsEvents';
import { renderInApp } from '../../../../test/renderInApp';
import PreRegisterController from '../../PreRegisterController';
import { FeatureList } from './FeatureList';

/**
 * Gives the attribute's text, so the tests compare with 'true' and 'false' as strings, not
 * booleans.
 */
const checked = (type: string) => screen.getByTestId(`userType-${type}`).getAttribute('aria-checked');
const ofType = (dispatched: Action[], type: string) => dispatched.filter((action) => action.type === type);

function renderChoice() {
  return renderInApp(<PreRegisterController sceneKey="unLogged__preRegister" />);
}

describe('the user-type choice', () => {
  it('marks "grower" at first and sends it when nothing is touched', () => {
    const { dispatched, services } = renderChoice();
    expect([checked('grower'), checked('consumer')]).toEqual(['true', 'false']);
    fireEvent.click(screen.getByTestId('preRegister-register'));
    fireEvent.click(screen.getByTestId('preRegister-try'));
    expect(loggedEvents(services.analytics)).toEqual(['register_grower', 'try_app_grower']);
    // The fields given to redirectTo travel as the first entry of args, whereas the trial action
    // below carries selectedUserType at its top level.
    expect(ofType(dispatched, actions.REDIRECT_TO)).toEqual([
      { type: actions.REDIRECT_TO, to: 'register', args: [{ selectedUserType: 'grower' }] },
    ]);
    expect(ofType(dispatched, actions.TRY_APP)).toEqual([{ type: actions.TRY_APP, selectedUserType: 'grower' }]);
  });

  it('registers a consumer once "consumer" is tapped, and keeps an option marked when tapped again', () => {
    const { dispatched, services } = renderChoice();
    fireEvent.click(screen.getByTestId('userType-consumer'));
    // The second tap proves that an option behaves like a radio button: selecting it again sets
    // the same value and does not clear it.
    fireEvent.click(screen.getByTestId('userType-consumer'));
    expect([checked('grower'), checked('consumer')]).toEqual(['false', 'true']);
    fireEvent.click(screen.getByTestId('preRegister-register'));
    expect(loggedEvents(services.analytics)).toEqual(['register_consumer']);
    expect(ofType(dispatched, actions.REDIRECT_TO)).toEqual([
      { type: actions.REDIRECT_TO, to: 'register', args: [{ selectedUserType: 'consumer' }] },
    ]);
  });
});

describe('FeatureList', () => {
  it('shows each line without its first "- ", wherever it stands; a line without one stays whole', () => {
    // The list is rendered without renderInApp, so the theme's sheets have to be built here before
    // any style is read.
    buildStyleSheets(lightTheme);
    render(<FeatureList text={'- Plants\nNo dash here\nCups - and - events\n- - twice'} />);
    // Matches any element with text, then drops texts of one character, so that a single icon
    // glyph would not count as a line. In "Cups - and - events" the first "- " goes and the second
    // stays, which leaves "Cups and - events".
    expect(
      screen
        .getAllByText(/./)
        .map((text) => text.textContent)
        .filter((line) => line && line.length > 1),
    ).toEqual(['Plants', 'No dash here', 'Cups and - events', '- twice']);
  });
});
