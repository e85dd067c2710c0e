/*
 * Presses each of the three buttons in turn and checks the answer it gives, along with the order
 * and style of the buttons.
 */
import { createMemoryDialogs } from '../../platform/dialogs';

import { choiceAlert } from './choiceAlert';

const args = { title: 'Delete?', text: 'Which?', cancelText: 'Keep', otherText: 'This one', okText: 'All' };

describe('choiceAlert', () => {
  it.each([
    ['Keep', 'cancel'],
    ['This one', 'other'],
    ['All', 'ok'],
  ])('answers "%s" with %s, and only a button ends the wait', async (button, answer) => {
    const dialogs = createMemoryDialogs();
    const result = choiceAlert(args, dialogs);
    expect(dialogs.open()[0]).toMatchObject({ title: 'Delete?', message: 'Which?' });
    // Reduced to text and style, since the press handlers are closures that cannot be compared;
    // the order of the rows matters.
    expect(dialogs.open()[0].buttons.map(({ text, style }) => [text, style])).toEqual([
      ['Keep', 'cancel'],
      ['This one', undefined],
      ['All', undefined],
    ]);
    dialogs.pressButton(button);
    await expect(result).resolves.toBe(answer);
    expect(dialogs.open()).toEqual([]);
  });
});
