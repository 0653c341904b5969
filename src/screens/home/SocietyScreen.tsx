/*
 * Draws the society tab in one of three forms, decided by the store. Without wording it draws
 * nothing, with the society switch off it shows the interests section in society mode, and
 * otherwise it puts the layout's blocks under a header with a profile button. The blocks come
 * ready made from the layout hook.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { shallowEqual, useSelector } from 'react-redux';

import { FocusedStatusBar } from '../../components/ui/FocusedStatusBar';
import { ButtonIcoHeader } from '../../components/ui/ButtonIcoHeader';
import { ScrollContainerFlex } from '../../components/ui/ScrollContainer';
import { SectionHeader } from '../../components/ui/SectionHeader';
import { HeadingSectionText } from '../../components/ui/Texts';
import type { RouteScreenProps } from '../../navigation/navigationTypes';
import type { RootState } from '../../store/stateTypes';
import { Sizes } from '../../theme/Sizes';
import { SectionProfileInterests } from '../profile/SectionProfileInterests';
import { useLayoutBlocks } from './useLayoutBlocks';

/**
 * Returns a fresh object each time, so the caller compares it field by field with shallowEqual to
 * avoid a render on every action.
 */
const selectSociety = (state: RootState) => ({
  wording: state.system.wording,
  displaySociety: state.system.displaySociety,
});

/** The society tab: the server's society layout through the home block factory. */
export const SocietyScreen = memo(function SocietyScreen({
  navigation,
}: RouteScreenProps<'SocietyHome'>) {
  const { wording, displaySociety } = useSelector(selectSociety, shallowEqual);
  const blocks = useLayoutBlocks('society');

  // The early returns must stay below the hooks, because React needs the same hooks to run in the
  // same order on every render.
  if (Object.keys(wording).length === 0) return null;
  if (!displaySociety) {
    return (
      <SafeAreaView style={{ flex: 1, paddingHorizontal: Sizes.ContainerHorizontalPadding }}>
        <SectionProfileInterests mode="society" />
      </SafeAreaView>
    );
  }
  return (
    <View style={{ flex: 1 }} testID="route-SocietyHome">
      <SectionHeader>
        <View style={{ width: Sizes.ButtonWidthMini }} />
        <HeadingSectionText>{wording['society-list-heading'] ?? ''}</HeadingSectionText>
        <ButtonIcoHeader icon="profile" onClick={() => navigation.navigate('Profile', undefined)} />
      </SectionHeader>
      <ScrollContainerFlex>
        <View style={{ width: '100%' }}>{blocks}</View>
      </ScrollContainerFlex>
      <FocusedStatusBar style="light" />
    </View>
  );
});
