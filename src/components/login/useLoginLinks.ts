import { useEffect, useRef } from 'react';
import { shallowEqual, useSelector } from 'react-redux';

import { showAlert } from '../../platform/systemAlert';
import { validatePin } from '../../store/actions/loginActions';
import { useActions } from '../../store/useActions';
import { subscribeLoginLinks } from './loginLinks';
import type { LoginLink } from './parseLoginLink';
import { selectLoginCity } from './loginCity';
import { useWording } from '../../wording/useWording';

const actions = { validatePin };

/**
 * While the view is shown it may take login links. A link logs in only after the member has
 * confirmed the account it names, so that no page can log the device into an account of its own.
 */
export function useLoginLinks(): void {
  const city = useSelector(selectLoginCity, shallowEqual);
  const text = useWording();
  const { validatePin: validate } = useActions(actions);
  const latest = useRef({ city, text, validate });
  useEffect(() => {
    latest.current = { city, text, validate };
  });

  useEffect(
    () =>
      subscribeLoginLinks(({ email, pin }: LoginLink) => {
        const { text: word } = latest.current;
        const message = `${word('login-link-confirm')} ${email}?`.trim();
        showAlert(word('welcome-heading'), message, [
          { text: word('message-delete-cancel'), cancel: true },
          {
            text: word('login-pin-button'),
            onPress: () => {
              const { city: place, validate: run } = latest.current;
              void run(email, pin, place.cityLabel, place.cityLat, place.cityLng);
            },
          },
        ]);
      }),
    [],
  );
}
