import { View } from 'react-native';

import { FLOW_ONBOARDING } from '../../analytics/flows';
import { PAGE_HOME_MAIN } from '../../analytics/pages';
import { Colors } from '../../theme/Colors';
import { Sizes } from '../../theme/Sizes';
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
    <View
      testID="login-card"
      style={{
        width: '100%',
        padding: Sizes.ContainerHorizontalPadding,
        borderWidth: 1,
        borderColor: Colors.DividerColor,
        borderRadius: Sizes.InputRadius,
      }}
    >
      <LoginForm form={form} card />
    </View>
  );
}
