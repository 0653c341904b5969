/*
 * Tests the petition's action buttons against a spied API: who sees which button, and what happens
 * when a request succeeds, fails or is answered in an unexpected shape. A typical test stubs the
 * signature check, renders, flushes so the answer arrives, presses a button and flushes again. It
 * then looks at the calls made, the text on screen, the system message in the store and the
 * navigation. Spies are restored after each test, so each one sets up its own answers.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { APIService } from '../../services/APIService';
import { wrongAnswers } from '../../store/actions/testing/writeAnswers';
import type { SignatureState } from '../../store/records';
import type { PetitionItem } from './participationItems';
import { SectionPetitionButton } from './SectionPetitionButton';
import { flush, MEMBER_ID, renderParticipation } from './testing/renderParticipation';

/**
 * Another member's published petition, the base that other fixtures and rows are spread from. Its
 * ids equal the ones renderActions passes as props.
 */
const OTHERS: PetitionItem = { id: 'pi-1', parentId: 'pt-1', userId: 'user-2', published: true };
/**
 * Differs from OTHERS in author and published flag only, so a change in what is shown comes from
 * those two.
 */
const OWN_DRAFT: PetitionItem = { ...OTHERS, userId: MEMBER_ID, published: false };
/**
 * The two dates differ in day and time, so a mix-up of created and updated would show in the test
 * of the date lines.
 */
const SIGNED: SignatureState = {
  valid: true,
  createdAt: '2026-03-05T09:07:00',
  updatedAt: '2026-03-06T18:30:00',
};

/**
 * Functions instead of ready spies, since the restore after each test would leave a spy made once
 * here without effect. Calling one twice within a test gives back the same spy.
 */
const api = {
  check: () => jest.spyOn(APIService, 'validateDigitalSignature'),
  sign: () => jest.spyOn(APIService, 'signCommunityPetitionItem'),
  revoke: () => jest.spyOn(APIService, 'revokeCommunityPetitionSignature'),
  publish: () => jest.spyOn(APIService, 'publishCommunityPetitionItem'),
  remove: () => jest.spyOn(APIService, 'deleteCommunityPetitionItem'),
};

/**
 * Stubs the check before rendering, because the component asks for the signature as soon as it is
 * mounted. The signature is typed unknown so that a test can pass an answer of the wrong shape.
 * The check spy is returned for counting later calls.
 */
async function renderActions(
  petition = OTHERS,
  signature: unknown = { valid: false },
  count?: number,
) {
  const check = api.check().mockResolvedValue(signature as SignatureState);
  const rendered = renderParticipation(
    <SectionPetitionButton
      petition={petition}
      petitionId="pt-1"
      petitionItemId="pi-1"
      count={count}
    />,
  );
  await flush();
  return { ...rendered, check };
}

/** Answers the delete confirmation with its button of that text. */
function answerAlert(text: string) {
  // Stands in for the native dialog and presses the matching button at once, within the alert
  // call. A text that matches no button presses nothing.
  return jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
    (buttons as AlertButton[]).find((button) => button.text === text)?.onPress?.();
  });
}

afterEach(() => jest.restoreAllMocks());

describe('SectionPetitionButton: signature', () => {
  // Only valid decides the button: the second row has a creation date but no valid, and still gets
  // the sign button.
  it.each([
    ['an unsigned member', 'ПІДПИСАТИ', { valid: false }],
    ['an answer without valid', 'ПІДПИСАТИ', { createdAt: '2026-01-01' }],
    ['a signed member', 'ВІДКЛИКАТИ ПІДПИС', SIGNED],
  ])('%s sees %s', async (_title, button, signature) => {
    const { check } = await renderActions(OTHERS, signature);
    expect(check).toHaveBeenCalledWith('pi-1');
    expect(screen.getByText(button)).toBeTruthy();
  });

  it('shows when the signature was made and changed', async () => {
    await renderActions(OTHERS, SIGNED);
    expect(screen.getByText('Підписано: 5 березня, 09:07')).toBeTruthy();
    expect(screen.getByText('Змінено: 6 березня, 18:30')).toBeTruthy();
  });

  it('a failed check shows the sign button', async () => {
    // Rendered by hand here, as renderActions would replace this rejection with a resolved answer.
    api.check().mockRejectedValue(new Error('500'));
    renderParticipation(
      <SectionPetitionButton petition={OTHERS} petitionId="pt-1" petitionItemId="pi-1" />,
    );
    await flush();
    expect(screen.getByText('ПІДПИСАТИ')).toBeTruthy();
  });

  it('signs, then revokes, each under the petition and its item', async () => {
    await renderActions();
    // The check is still stubbed as not valid, so the revoke button found after the press must
    // come from the answer to the sign request itself.
    const sign = api.sign().mockResolvedValue(SIGNED);
    fireEvent.press(screen.getByText('ПІДПИСАТИ'));
    await flush();
    expect(sign).toHaveBeenCalledWith('pt-1', 'pi-1');
    const revoke = api.revoke().mockResolvedValue({ valid: false });
    fireEvent.press(screen.getByText('ВІДКЛИКАТИ ПІДПИС'));
    await flush();
    expect(revoke).toHaveBeenCalledWith('pt-1', 'pi-1');
    expect(screen.getByText('ПІДПИСАТИ')).toBeTruthy();
  });

  it('takes a revoke answered without valid as not signed, with no error', async () => {
    const { check, store } = await renderActions(OTHERS, SIGNED);
    // The check would still answer SIGNED. The sign button together with a single check call
    // therefore shows that the state was taken from the revoke answer, without asking again.
    api.revoke().mockResolvedValue({ updatedAt: '2026-03-07T10:00:00' });
    fireEvent.press(screen.getByText('ВІДКЛИКАТИ ПІДПИС'));
    await flush();
    expect(screen.getByText('ПІДПИСАТИ')).toBeTruthy();
    expect(check).toHaveBeenCalledTimes(1);
    expect(store.getState().system.systemMessage).toBe('');
  });

  it.each([
    ['a refused revoke', 'revoke', SIGNED, 'ВІДКЛИКАТИ ПІДПИС'],
    ['a refused sign', 'sign', { valid: false }, 'ПІДПИСАТИ'],
  ] as const)('%s keeps the state shown and checks it again', async (_t, action, state, button) => {
    const { check } = await renderActions(OTHERS, state);
    api[action]().mockRejectedValue(new Error('500'));
    fireEvent.press(screen.getByText(button));
    await flush();
    // One call from mounting and a second one after the refusal.
    expect(check).toHaveBeenCalledTimes(2);
    expect(screen.getByText(button)).toBeTruthy();
  });

  // The wrong answers come as pairs of description and value; the mapping puts the action between
  // them to fit the row type. The value 'reject' is a marker that makes the request fail instead
  // of resolving with that text.
  it.each<[string, 'sign' | 'revoke', unknown]>([
    ...wrongAnswers('signCommunityPetitionItem').map(
      ([what, answer]): [string, 'sign', unknown] => [
        `a sign answered with ${what}`,
        'sign',
        answer,
      ],
    ),
    ['a sign that fails', 'sign', 'reject'],
    ['a revoke that fails', 'revoke', 'reject'],
  ])('%s says so and shows what the server holds', async (_t, action, answer) => {
    const shown = action === 'sign' ? { valid: false } : SIGNED;
    const { check, store } = await renderActions(OTHERS, shown);
    const request = api[action]();
    // Rejects with a bare number, so the error handling may not rely on getting an Error object.
    if (answer === 'reject') request.mockRejectedValue(500);
    else request.mockResolvedValue(answer as SignatureState);
    fireEvent.press(screen.getByText(action === 'sign' ? 'ПІДПИСАТИ' : 'ВІДКЛИКАТИ ПІДПИС'));
    await flush();
    expect(store.getState().system.systemMessage).toBe('system-alert-error');
    expect(check).toHaveBeenCalledTimes(2);
    expect(screen.getByText(action === 'sign' ? 'ПІДПИСАТИ' : 'ВІДКЛИКАТИ ПІДПИС')).toBeTruthy();
  });

  it('shows the listed count only when there is one', async () => {
    await renderActions(OTHERS, { valid: false }, 12);
    expect(screen.getByText('Підписали: 12')).toBeTruthy();
    // The first render has to go, or its count line would still be found by the query for the
    // second one.
    screen.unmount();
    // Zero is treated like a missing count: the line is left out instead of reading "Підписали:
    // 0".
    await renderActions(OTHERS, { valid: false }, 0);
    expect(screen.queryByText(/Підписали/)).toBeNull();
  });

  it('asks nothing and shows nothing while signed out', async () => {
    // Spied without an answer, since the test expects that no request is made for an empty token.
    const check = api.check();
    renderParticipation(
      <SectionPetitionButton petition={OTHERS} petitionId="pt-1" petitionItemId="pi-1" />,
      {
        token: '',
      },
    );
    await flush();
    expect(check).not.toHaveBeenCalled();
    expect(screen.toJSON()).toBeNull();
  });
});

describe('SectionPetitionButton: the author', () => {
  // In both rows the sign button is there, so an author can sign the own petition; only the delete
  // link depends on authorship.
  it.each([
    ["another member's published petition", false, OTHERS],
    ['an own published petition', true, { ...OTHERS, userId: MEMBER_ID }],
  ])('%s has the delete link: %s', async (_title, deletable, petition) => {
    await renderActions(petition);
    expect(screen.getByText('ПІДПИСАТИ')).toBeTruthy();
    expect(screen.queryByText('Видалити петицію') !== null).toBe(deletable);
  });

  it("another member's draft shows nothing", async () => {
    // The check does answer here, so the empty screen comes from the draft being someone else's
    // and not from a signature still awaited.
    await renderActions({ ...OTHERS, published: false });
    expect(screen.toJSON()).toBeNull();
  });

  it('an own draft offers only publish and delete; a publish goes back to the list', async () => {
    const { navigation } = await renderActions(OWN_DRAFT);
    expect(screen.queryByText('ПІДПИСАТИ')).toBeNull();
    const publish = api.publish().mockResolvedValue({ published: true });
    fireEvent.press(screen.getByText('ОПУБЛІКУВАТИ'));
    await flush();
    expect(publish).toHaveBeenCalledWith('pt-1', 'pi-1');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The last column is what the API does: the marker 'reject' fails, while null and {} arrive as
  // normal answers that must still not count as success.
  it.each([
    ['publish', 'fails', 'ОПУБЛІКУВАТИ', 'reject'],
    ['publish', 'is answered with nothing', 'ОПУБЛІКУВАТИ', null],
    ['delete', 'fails', 'Видалити петицію', 'reject'],
    ['delete', 'is answered with an empty record', 'Видалити петицію', {}],
  ])(
    'a %s that %s stays on the page, says so, with its buttons back',
    async (action, _how, button, answer) => {
      const { navigation, store } = await renderActions(OWN_DRAFT);
      const request = action === 'publish' ? api.publish() : api.remove();
      if (answer === 'reject') request.mockRejectedValue(new Error('500'));
      else request.mockResolvedValue(answer);
      // Set before the press, because the delete rows send their request only once the dialog is
      // confirmed.
      answerAlert('Видалити');
      fireEvent.press(screen.getByText(button));
      await flush();
      expect(navigation.goBack).not.toHaveBeenCalled();
      expect(store.getState().system.systemMessage).toBe('system-alert-error');
      expect(screen.getByText(button)).toBeTruthy();
    },
  );

  // The number is the expected count for both the delete request and the step back, so a cancelled
  // dialog must cause neither.
  it.each([
    ['cancelled', 'Скасувати', 0],
    ['confirmed', 'Видалити', 1],
  ])('a delete that is %s', async (_title, answer, calls) => {
    const { navigation } = await renderActions(OWN_DRAFT);
    const remove = api.remove().mockResolvedValue(true);
    answerAlert(answer);
    fireEvent.press(screen.getByText('Видалити петицію'));
    await flush();
    expect(remove).toHaveBeenCalledTimes(calls);
    if (calls) expect(remove).toHaveBeenCalledWith('pt-1', 'pi-1');
    expect(navigation.goBack).toHaveBeenCalledTimes(calls);
  });
});
