/*
 * Shows one of two bodies, depending on whether the store holds a user id: a chat block or the
 * login section. On mount the screen also requests the guides if the store has none. The guides it
 * selects serve only that check; the chat block gets an item built from the user id, so user 7
 * gives the id `ai-7`.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';

import { ButtonIcoHeader } from '../../components/ui/ButtonIcoHeader';
import { SectionHeader } from '../../components/ui/SectionHeader';
import { HeadingSectionText } from '../../components/ui/Texts';
import type { RouteScreenProps } from '../../navigation/navigationTypes';
import { getContentGuides } from '../../store/actions';
import { TYPE_EVENT } from '../../store/contentTypes';
import type { RootState } from '../../store/stateTypes';
import { useActions } from '../../store/useActions';
import { Colors } from '../../theme/Colors';
import { Sizes } from '../../theme/Sizes';
import { isExists } from '../../utils/isExists';
import { SectionLogin } from '../../components/login/SectionLogin';
import { BlockChatGuides } from './BlockChatGuides';

/**
 * Builds a new object on each call, so it must be read with shallowEqual. Under useSelector's
 * default reference check the screen would redraw after every dispatched action that changes the
 * store.
 */
const selectGuides = (state: RootState) => ({
  guides: state.content.relocationGuides,
  userId: state.user.userId,
});

const actionTable = { getContentGuides };

/** The AI guide: the member's private chat with it, or the login for a visitor. */
export function GuidesScreen({ route }: RouteScreenProps<'GuidesScreen'>) {
  const navigation = useNavigation();
  const { guides, userId } = useSelector(selectGuides, shallowEqual);
  const actions = useActions(actionTable);

  useEffect(() => {
    // Guides already in the store are kept, so a later mount sends no new request. `void` marks
    // the promise as deliberately not awaited.
    if (!isExists(guides)) void actions.getContentGuides();
    // Loaded once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    // The header pads itself by the top inset.
    <View
      testID={`route-${route.name}`}
      style={{ flex: 1, backgroundColor: Colors.BgColorPrimary }}
    >
      <SectionHeader>
        <View testID="guides-back">
          <ButtonIcoHeader icon="chevron-left" onClick={() => navigation.goBack()} />
        </View>
        <HeadingSectionText>AI Kelmot</HeadingSectionText>
        <View style={{ width: Sizes.ButtonWidthMini }} />
      </SectionHeader>
      {isExists(userId) ? (
        <BlockChatGuides item={{ id: `ai-${userId}`, type: TYPE_EVENT }} />
      ) : (
        <SectionLogin />
      )}
    </View>
  );
}
