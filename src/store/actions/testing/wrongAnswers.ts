/**
 * Answers that no write takes as success (each method resolves to one of them): whatever the
 * write, what the member typed stays and the failure is told.
 */
export const WRONG_ANSWERS: [string, unknown][] = [
  ['a text', 'збережено'],
  ['a number', 201],
  ['a list of texts', ['ok']],
  ['a record without what the write returns', { statusText: 'success' }],
  ['null', null],
  ['an empty list', []],
  ['an empty record', {}],
];
