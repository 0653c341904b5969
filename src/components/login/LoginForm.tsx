/*
 * Draws the login step that `form.step` selects. Both texts and the handlers come from the `form`
 * object of the caller, and this component keeps no state, so a step can leave the screen without
 * losing what was typed. The `card` switch changes texts, icons and the back control, while fields
 * and handlers stay the same.
 */
import { KeyboardAvoidingView, Platform, View } from 'react-native';

import { ButtonLink } from '../ui/ButtonLink';
import { ButtonPrimary } from '../ui/ButtonPrimary';
import { ButtonSecondary } from '../ui/ButtonSecondary';
import { InputBase } from '../ui/InputBase';
import { HeadingSectionText, SideNoteText } from '../ui/Texts';
import { VBoxGap } from '../ui/VBoxGap';
import { emailToSend, isPinBlank } from './loginRules';
import type { LoginFormState } from './useLoginForm';
import { useWording } from '../../wording/useWording';

export type LoginFormProps = {
  form: LoginFormState;
  /** The inline card's texts, field icons and link-style back control. */
  card?: boolean;
};

/** The e-mail step and the PIN step of the login, as the bottom sheet or the inline card. */
export function LoginForm({ form, card = false }: LoginFormProps) {
  const text = useWording();
  // Android resizes the window for the keyboard itself.
  const behavior = Platform.OS === 'ios' ? 'padding' : undefined;

  const emailStep = (
    <>
      {card ? <HeadingSectionText>{text('login-email-heading')}</HeadingSectionText> : null}
      <SideNoteText>{text(card ? 'login-email-note' : 'login-email-note-short')}</SideNoteText>
      {card ? null : <SideNoteText>{text('login-email-notice-short')}</SideNoteText>}
      <View style={{ width: '100%' }}>
        <InputBase
          value={form.email}
          onChange={form.setEmail}
          placeholder={text('system-default-email')}
          icon={card ? 'email' : undefined}
          close
          keyboardType="email-address"
          textContentType="emailAddress"
          autoComplete="email"
          autoCorrect={false}
        />
      </View>
      <ButtonPrimary full disabled={emailToSend(form.email) === undefined} onClick={form.sendEmail}>
        {text('login-email-button')}
      </ButtonPrimary>
    </>
  );

  // The button checks just for a blank PIN. One that is too long, such as eleven characters, can
  // still be confirmed and is then answered with a message. The number pad does not keep letters
  // out either.
  const pinStep = (
    <>
      {card ? <HeadingSectionText>{text('login-pin-heading')}</HeadingSectionText> : null}
      <SideNoteText>{text('login-pin-note')}</SideNoteText>
      <View style={{ width: '100%' }}>
        <InputBase
          value={form.pin}
          onChange={form.setPin}
          placeholder="XXXXXX"
          icon={card ? 'lock' : undefined}
          close
          keyboardType="number-pad"
          autoComplete="one-time-code"
          autoCorrect={false}
        />
      </View>
      <ButtonPrimary full disabled={isPinBlank(form.pin)} onClick={form.confirmPin}>
        {text('login-pin-button')}
      </ButtonPrimary>
      {card ? (
        <ButtonLink onClick={form.back}>{text('login-pin-back')}</ButtonLink>
      ) : (
        <ButtonSecondary full onClick={form.back}>
          {text('login-pin-back')}
        </ButtonSecondary>
      )}
      <ButtonLink full={!card} onClick={form.sendBackupCode}>
        {text('system-code-error')}
      </ButtonLink>
    </>
  );

  // Step 0 is the e-mail step and any other value shows the PIN step. Both are built on each
  // render, but one is mounted at a time.
  return (
    <KeyboardAvoidingView behavior={behavior} style={{ width: '100%' }}>
      <VBoxGap full>{form.step === 0 ? emailStep : pinStep}</VBoxGap>
    </KeyboardAvoidingView>
  );
}
