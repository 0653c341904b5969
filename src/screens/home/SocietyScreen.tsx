import { StatusBar } from 'expo-status-bar';
import { memo, useMemo } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { shallowEqual, useSelector } from 'react-redux';

import { blocksHomeFactory } from '../../components/blocks/blocksHomeFactory';
import { ButtonIcoHeader } from '../../components/ui/ButtonIcoHeader';
import { ScrollContainerFlex } from '../../components/ui/ScrollContainer';
import { SectionHeader } from '../../components/ui/SectionHeader';
import { HeadingSectionText } from '../../components/ui/Texts';
import type { RouteScreenProps } from '../../navigation/navigationTypes';
import type { HomeBlock } from '../../store/records';
import type { RootState } from '../../store/stateTypes';
import { Sizes } from '../../theme/Sizes';
import { SectionProfileInterests } from '../profile/SectionProfileInterests';

const selectSociety = (state: RootState) => ({
  layout: JSON.stringify(state.home.society ?? []),
  wording: state.system.wording,
  country: state.system.country,
  language: state.system.language,
  displaySociety: state.system.displaySociety,
  token: state.user.token,
  subscription: state.user.subscription,
});

/** The society tab: the server's society layout through the home block factory. */
export const SocietyScreen = memo(function SocietyScreen({
  navigation,
}: RouteScreenProps<'SocietyHome'>) {
  const { layout, wording, country, language, displaySociety, token, subscription } = useSelector(
    selectSociety,
    shallowEqual,
  );
  const blocks = useMemo(
    () =>
      (JSON.parse(layout) as HomeBlock[]).map((block, index) =>
        blocksHomeFactory(block, index, subscription, token, undefined, country),
      ),
    // The supporter state is read as it stands at each rebuild.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [layout, language, country, token],
  );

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
      <StatusBar style="light" />
    </View>
  );
});
