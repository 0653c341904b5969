import { useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { FLOW_ONBOARDING } from '../../analytics/flows';
import { PAGE_HOME_MAIN } from '../../analytics/pages';
import { CardBottom } from '../ui/CardBottom';
import { Divider } from '../ui/Divider';
import { VBoxGap } from '../ui/VBoxGap';
import type { RootState } from '../../store/stateTypes';
import { LoginBanner } from './LoginBanner';
import { LoginForm } from './LoginForm';
import { LoginReasons } from './LoginReasons';
import { useLoginForm } from './useLoginForm';
import { useLoginLinks } from './useLoginLinks';
import { useWording } from '../../wording/useWording';

export type SectionLoginProps = {
  /** No banner: the sheet is open from the start. */
  panelMode?: boolean;
  /** Called once the sheet has closed, by the member or by a login. */
  onClose?: () => void;
  /** Analytics flow of the login events. */
  flow?: string;
  /** Analytics screen path of the login events. */
  screenpath?: string;
};

const selectToken = (state: RootState) => state.user.token;

/** The login banner with its sheet: the e-mail login and the reasons to log in. */
export function SectionLogin({
  panelMode = false,
  onClose,
  flow = FLOW_ONBOARDING,
  screenpath = PAGE_HOME_MAIN,
}: SectionLoginProps) {
  const [open, setOpen] = useState(panelMode);
  const form = useLoginForm({ flow, screenpath });
  const text = useWording();
  const token = useSelector(selectToken);
  useLoginLinks();

  const shownToken = useRef(token);
  useEffect(() => {
    const arrived = token !== '' && token !== shownToken.current;
    shownToken.current = token;
    if (!arrived || !open) return;
    setOpen(false);
    onClose?.();
  }, [token, open, onClose]);

  const closed = () => {
    setOpen(false);
    onClose?.();
  };

  return (
    <>
      {panelMode ? null : <LoginBanner onOpen={() => setOpen(true)} />}
      {open ? (
        <CardBottom useAllHeight close title={text('login-email-heading')} onClose={closed}>
          <VBoxGap full>
            <Divider dividerLine />
            <LoginForm form={form} />
            <Divider dividerLine />
            <LoginReasons />
          </VBoxGap>
        </CardBottom>
      ) : null}
    </>
  );
}
