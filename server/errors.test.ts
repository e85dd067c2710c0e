/*
 * Ties the server's messages to the app's English table, where each message text is itself the key
 * under error.api.
 */
import { en } from '../src/translations/tables/en';
import type { TranslationTree } from '../src/translations/keyTree';
import { serverMessages } from './errors';

it('sends only messages that the app has an English text for', () => {
  const apiTexts = (en.error as TranslationTree).api as TranslationTree;
  const untranslated = Object.values(serverMessages).filter((message) => typeof apiTexts[message] !== 'string');
  expect(untranslated).toEqual([]);
});
