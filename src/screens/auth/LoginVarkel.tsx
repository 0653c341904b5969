/*
 * Shows one of two steps in a card and leaves all state and requests to `useVarkelForm`. A bot
 * button asks for a link; when an allowed one arrives the hook moves `step` from 0 to 1 and the
 * PIN field replaces the buttons. The typed text lives in the hook, which trims and checks it when
 * the PIN button is tapped. The hook has no step back, so the card stays on the PIN step until it
 * is unmounted.
 */
import { View } from 'react-native';

import { FLOW_ONBOARDING } from '../../analytics/flows';
import { PAGE_HOME_MAIN } from '../../analytics/pages';
import { ButtonPrimary } from '../../components/ui/ButtonPrimary';
import { InputBase } from '../../components/ui/InputBase';
import { HeadingSectionText, SideNoteText } from '../../components/ui/Texts';
import { VBoxGap } from '../../components/ui/VBoxGap';
import { LoginCardFrame } from '../../components/login/LoginCardFrame';
import { isPinBlank } from '../../components/login/loginRules';
import { useVarkelForm } from './useVarkelForm';
import { useWording } from '../../wording/useWording';

export type LoginVarkelProps = { flow?: string; screenpath?: string };

const TELEGRAM_COLOR = '#27A7E7';
const VIBER_COLOR = '#7360F2';
/**
 * A cap on what the field holds, not the PIN's length: of 500 pasted characters the first 300
 * stay. Whether the text can be sent is decided by `pinToSend`.
 */
const PIN_FIELD_LIMIT = 300;

/** The Varkel check as an inline card: choose a messenger bot, then type the PIN it gave. */
export function LoginVarkel({
  flow = FLOW_ONBOARDING,
  screenpath = PAGE_HOME_MAIN,
}: LoginVarkelProps) {
  const form = useVarkelForm({ flow, screenpath });
  const text = useWording();

  // Both buttons share `form.busy`, so asking for one bot's link also blocks the other until the
  // answer is in.
  const botStep = (
    <>
      <HeadingSectionText>{text('login-varkel-heading')}</HeadingSectionText>
      <SideNoteText>{text('login-varkel-note')}</SideNoteText>
      <ButtonPrimary
        full
        bgColor={TELEGRAM_COLOR}
        disabled={form.busy}
        onClick={() => form.chooseBot('telegram')}
      >
        {text('login-varkel-button')}
      </ButtonPrimary>
      <ButtonPrimary
        full
        bgColor={VIBER_COLOR}
        disabled={form.busy}
        onClick={() => form.chooseBot('viber')}
      >
        {text('login-varkel-button-viber')}
      </ButtonPrimary>
    </>
  );

  // The number pad is just a keyboard hint; pasted letters reach `setPin` as well. The button is
  // disabled for a blank PIN but not during a check, when the hook itself ignores further taps.
  const pinStep = (
    <>
      <HeadingSectionText>{text('login-varkel-pin-heading')}</HeadingSectionText>
      <SideNoteText>{text('login-varkel-pin-note')}</SideNoteText>
      <View style={{ width: '100%' }}>
        <InputBase
          value={form.pin}
          onChange={(value) => form.setPin(value.slice(0, PIN_FIELD_LIMIT))}
          placeholder="XXXXXX"
          icon="lock"
          close
          keyboardType="number-pad"
          autoComplete="one-time-code"
          autoCorrect={false}
        />
      </View>
      <ButtonPrimary full disabled={isPinBlank(form.pin)} onClick={form.confirmPin}>
        {text('login-varkel-pin-button')}
      </ButtonPrimary>
    </>
  );

  return (
    <LoginCardFrame testID="login-varkel">
      <VBoxGap full>{form.step === 0 ? botStep : pinStep}</VBoxGap>
    </LoginCardFrame>
  );
}
