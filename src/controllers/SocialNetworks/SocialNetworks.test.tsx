/*
 * Checks the screen of community links with in-memory services in place of the real link handler,
 * dialogs and crash reporter. The first group covers the look and order of the buttons and the
 * ways a press can end: opened at once, opened after a confirmation, cancelled, or reported as
 * unsupported. The second looks at the link list alone and how it follows the settings.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';

import { defaultSettings } from '../../config/settings';
import { createMemoryLinking } from '../../platform/linking';
import { renderInApp } from '../../test/renderInApp';
import { glyphPicture } from './components/BrandGlyph';
import SocialNetworkController from './SocialNetworkController';
import { socialLinks } from './socialLinks';

/**
 * The optional predicate decides which addresses the fake handler claims to open, so a test can
 * play a device without a matching app.
 */
const renderSocial = (canOpen?: (url: string) => boolean) =>
  renderInApp(<SocialNetworkController sceneKey="grower_all__socialNetworks" />, {
    services: { linking: createMemoryLinking(canOpen) },
  });

const press = (key: string) => act(() => void fireEvent.click(screen.getByTestId(`social-${key}`)));
/**
 * A timer of zero runs after the promise callbacks already queued, so an opening started by
 * mistake would have had time to show before a check that nothing happened.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('the social-networks screen', () => {
  it('shows the five buttons in order, each with its mark and colours', () => {
    renderSocial();
    const rows = screen.getAllByRole('button');
    expect(rows.map((row) => row.textContent)).toEqual([
      'WhatsApp PT/ES',
      'WhatsApp EN',
      'Messenger',
      'Facebook',
      'Instagram',
    ]);
    expect(getComputedStyle(rows[0]!).backgroundColor).toBe('rgb(40, 189, 127)');
    expect(getComputedStyle(rows[2]!).backgroundColor).toBe('rgb(65, 98, 157)');
    // The Instagram row is checked by its last child, the label, whose colour is the same as the
    // glyph's below: #4f82a5 is 79, 130, 165.
    expect(getComputedStyle(rows[4]!.lastElementChild!).color).toBe('rgb(79, 130, 165)');
    const glyph = screen.getByTestId('social-instagram-glyph').querySelector('img')!;
    expect(glyph.getAttribute('src')).toBe(glyphPicture(socialLinks()[4]!.glyph, '#4f82a5'));
  });

  it.each([
    ['messenger', defaultSettings.SOCIAL_MESSENGER_URL],
    ['facebook', defaultSettings.SOCIAL_FACEBOOK_URL],
    ['instagram', defaultSettings.SOCIAL_INSTAGRAM_URL],
  ])('opens %s at once', async (key, url) => {
    const { services } = renderSocial();
    press(key);
    // The press does not wait for the opening to finish, so the test has to poll for it.
    await waitFor(() => expect(services.linking.opened).toEqual([url]));
    expect(services.dialogs.shown).toEqual([]);
  });

  it.each([
    ['whatsappPtEs', defaultSettings.SOCIAL_WHATSAPP_PT_ES_URL],
    ['whatsappEn', defaultSettings.SOCIAL_WHATSAPP_EN_URL],
  ])('shows the group rules for %s first: Cancel opens nothing, OK opens the invite', async (key, url) => {
    const { services } = renderSocial();
    press(key);
    expect(services.dialogs.open()).toMatchObject([
      {
        title: 'Group rules',
        message: expect.stringContaining('Be respectful to everyone.'),
        buttons: [{ text: 'Cancel' }, { text: 'OK' }],
      },
    ]);
    act(() => services.dialogs.pressButton('Cancel'));
    await settle();
    // Not even the question whether the address can be opened may be asked after Cancel.
    expect(services.linking.asked).toEqual([]);

    // A second press shows the rules again: the earlier Cancel is not remembered, and neither
    // choice blocks the next.
    press(key);
    act(() => services.dialogs.pressButton('OK'));
    await waitFor(() => expect(services.linking.opened).toEqual([url]));
  });

  it('reports an address the handler cannot open and shows nothing', async () => {
    // The handler refuses every address, so the press must end in a crash report instead of an
    // opened link or a dialog.
    const { services } = renderSocial(() => false);
    press('facebook');
    await waitFor(() => expect(services.crashReporter.reports).toHaveLength(1));
    expect(services.crashReporter.reports[0]).toMatchObject({
      kind: 'exception',
      error: `SocialNetworkController.handleClick() url not supported: ${defaultSettings.SOCIAL_FACEBOOK_URL}`,
    });
    expect(services.linking.opened).toEqual([]);
    expect(services.dialogs.shown).toEqual([]);
  });
});

describe('the social links', () => {
  it('take their addresses from the deployment settings, the chat groups with invite codes of 22 letters and digits', () => {
    // Only the Messenger address is replaced, and it turns up at index 2, the third button, which
    // shows that the list reads the settings it is given.
    const links = socialLinks({ ...defaultSettings, SOCIAL_MESSENGER_URL: 'https://m.example/other' });
    expect(links.map((link) => link.url)[2]).toBe('https://m.example/other');
    for (const url of [defaultSettings.SOCIAL_WHATSAPP_PT_ES_URL, defaultSettings.SOCIAL_WHATSAPP_EN_URL]) {
      // The anchors at both ends make the count exact: 21 or 23 characters, or a query after the
      // code, would fail.
      expect(url).toMatch(/^https:\/\/chat\.whatsapp\.com\/[A-Za-z0-9]{22}$/);
    }
    // The chat groups are the only links that ask first, and they stand at the head of the list.
    expect(links.filter((link) => link.confirmFirst).map((link) => link.key)).toEqual(['whatsappPtEs', 'whatsappEn']);
  });
});
