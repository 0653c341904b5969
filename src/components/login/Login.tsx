import { FLOW_ONBOARDING } from '../../analytics/flows';
import { PAGE_HOME_MAIN } from '../../analytics/pages';
import { LoginCardFrame } from './LoginCardFrame';
import { LoginForm } from './LoginForm';
import { useLoginForm } from './useLoginForm';
import { useLoginLinks } from './useLoginLinks';

export type LoginProps = {
  /** Analytics flow of the login events. */
  flow?: string;
  /** Analytics screen path of the login events. */
  screenpath?: string;
};

/** The e-mail login as an inline card, for screens that need a login. */
export function Login({ flow = FLOW_ONBOARDING, screenpath = PAGE_HOME_MAIN }: LoginProps) {
  const form = useLoginForm({ flow, screenpath });
  useLoginLinks();
  return (
    <LoginCardFrame testID="login-card">
      <LoginForm form={form} card />
    </LoginCardFrame>
  );
}
