/*
 * Checks that a mutation answer is accepted only when its root field holds an object with a usable
 * id, and that the refusal becomes a stored error which does not count as a network error.
 */
import { toStoredError, isNetworkError } from '../state/reducers/storedError';
import { answerObject, expectObject, MissingObjectError } from './answer';

describe('answerObject', () => {
  it('gives the object under the root field', () => {
    const plant = { id: 'p1', name: 'Mango' };
    expect(answerObject({ data: { createPlant: plant } }, 'createPlant')).toBe(plant);
    const answer = { data: { createPlant: plant } };
    // Unlike answerObject, this hands back the whole answer, and the very same object rather than
    // a copy.
    expect(expectObject(answer, 'createPlant')).toBe(answer);
  });

  it.each([
    { name: 'a null root field', answer: { data: { createPlant: null } } },
    { name: 'no root field', answer: { data: {} } },
    { name: 'no data', answer: { data: null } },
    { name: 'no answer', answer: undefined },
    { name: 'an object without id', answer: { data: { createPlant: { name: 'Mango' } } } },
    { name: 'an empty id', answer: { data: { createPlant: { id: '' } } } },
    { name: 'a list', answer: { data: { createPlant: [{ id: 'p1' }] } } },
  ])('fails for $name with an error the queue keeps as a server failure', ({ answer }) => {
    let thrown: unknown;
    try {
      answerObject(answer, 'createPlant');
    } catch (error) {
      // If nothing is thrown, the variable stays undefined and the instance check fails, so a
      // wrongly accepted answer cannot slip through.
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(MissingObjectError);
    const stored = toStoredError(thrown);
    expect(stored.message).toBe("The server's answer to createPlant holds no object with an id.");
    expect(isNetworkError(stored)).toBe(false);
  });
});
