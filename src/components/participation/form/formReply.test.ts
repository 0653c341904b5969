/*
 * Checks how a server reply becomes a change to the screen. The table covers refusals, where the
 * form is kept and one error line is chosen, and the second test covers replies that give no line
 * or change nothing.
 */
import type { FormReply } from '../../../store/records';
import { applyReply } from './formReply';

/**
 * Returns the key in brackets, so an expected line shows which key was picked, and the server's
 * own text stands out by having none.
 */
const wording = (key: string) => `[${key}]`;
const FORM = { type: 'form', elements: [{ control: 'input' }] };

describe('applyReply', () => {
  it.each<[string, FormReply, string]>([
    [
      'an existing answer',
      { form: FORM, formValidationFail: { responseExists: true } },
      '[community-err-exists]',
    ],
    [
      'an existing quest answer',
      { form: { ...FORM, formType: 'quest' }, formValidationFail: { responseExists: true } },
      '[community-err-exists-quest]',
    ],
    [
      'the last check that applies',
      { form: FORM, formValidationFail: { responseExists: true, accessFailed: true } },
      '[community-err-access]',
    ],
    [
      'the server text over the flags',
      { form: FORM, formValidationFail: { peopleLimit: true }, error: 'Місць немає' },
      'Місць немає',
    ],
  ])('a refusal with %s shows its line', (_name, reply, line) => {
    expect(applyReply(reply, wording)).toEqual({ form: reply.form, errorLine: line });
  });

  it('shows a good reply, keeps a limited form silent and ignores a form of nothing', () => {
    expect(applyReply({ form: FORM }, wording)).toEqual({ form: FORM });
    const limited = { ...FORM, limitedAccess: true };
    // The limit flag alone would give a line, but limitedAccess on the form suppresses it.
    expect(
      applyReply({ form: limited, formValidationFail: { peopleLimit: true } }, wording),
    ).toEqual({ form: limited });
    expect(applyReply({ form: {}, formValidationFail: { peopleLimit: true } }, wording)).toEqual(
      {},
    );
    expect(applyReply(undefined, wording)).toEqual({});
  });
});
