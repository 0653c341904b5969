import { isMessageVisible, readAggressiveness } from './chatReaders';

describe('message fields that do not default to 0 or false', () => {
  it.each([
    [{}, 1],
    [{ aggressiveness: 0 }, 1],
    [{ aggressiveness: 3 }, 3],
    [{ aggressiveness: 7 }, 7],
  ])('readAggressiveness(%j) is %p', (message, expected) => {
    expect(readAggressiveness(message)).toBe(expected);
  });

  it.each([
    [{}, true],
    [{ visible: true }, true],
    [{ visible: false }, false],
  ])('isMessageVisible(%j) is %p', (message, expected) => {
    expect(isMessageVisible(message)).toBe(expected);
  });
});
