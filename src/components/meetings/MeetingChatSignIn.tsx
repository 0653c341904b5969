/*
 * Draws a link labelled with `title`, or with the 'chat-auth' wording when `title` is undefined or
 * null; an empty string stays as the label. Pressing it opens 'Profile' with `item` among the
 * params.
 */
import { useNavigation } from '@react-navigation/native';
import { useSelector } from 'react-redux';

import type { RootState } from '../../store/stateTypes';
import { ButtonLink } from '../ui/ButtonLink';

const selectWording = (state: RootState) => state.system.wording;

/** Sends a signed-out member to the profile screen, which offers the login. */
export function MeetingChatSignIn({ title, item }: { title?: string; item: object }) {
  const wording = useSelector(selectWording);
  const navigation = useNavigation<{ navigate: (name: string, params: object) => void }>();
  return (
    <ButtonLink full onClick={() => navigation.navigate('Profile', { item })}>
      {title ?? wording['chat-auth']}
    </ButtonLink>
  );
}
