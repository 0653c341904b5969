import { StatusBar } from 'expo-status-bar';
import { useCallback, useState } from 'react';
import { Keyboard, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { PanelItem } from '../../components/blocks/PanelItem';
import { CardBottom } from '../../components/ui/CardBottom';
import { ScrollContainer } from '../../components/ui/ScrollContainer';
import type { RouteScreenProps } from '../../navigation/navigationTypes';
import type { RootState } from '../../store/stateTypes';
import { Colors } from '../../theme/Colors';
import { Sizes } from '../../theme/Sizes';
import { HomeBlocksColumn } from './HomeBlocksColumn';
import { HomeHeader } from './HomeHeader';
import { HomePanelContent } from './HomePanelContent';
import { HomeSections } from './HomeSections';
import { useDeepLinks } from './useDeepLinks';
import { useFirstPosition } from './useFirstPosition';
import { useNotificationTaps } from './useNotificationTaps';

const selectHasWording = (state: RootState) => Object.keys(state.system.wording).length > 0;

/** The first screen of the home tab; it also opens deep links and tapped notifications. */
export function HomeScreen({ navigation }: RouteScreenProps<'HomeMain'>) {
  const hasWording = useSelector(selectHasWording);
  const [panelItem, setPanelItem] = useState<PanelItem | null>(null);

  useFirstPosition();
  useNotificationTaps(navigation);
  useDeepLinks(navigation);

  const openPanel = useCallback((item?: PanelItem | null) => {
    Keyboard.dismiss();
    if (item) setPanelItem(item);
  }, []);
  const closePanelHandler = useCallback(() => {
    Keyboard.dismiss();
    setPanelItem(null);
  }, []);

  if (!hasWording) return null;
  return (
    <View testID="route-HomeMain" style={{ flex: 1, backgroundColor: Colors.BgColorPrimary }}>
      <StatusBar style="light" />
      <HomeHeader />
      <ScrollContainer
        contentStyle={{ gap: Sizes.Gap, paddingVertical: Sizes.ContainerVerticalPadding }}
      >
        <HomeSections />
        <HomeBlocksColumn onPanel={openPanel} />
      </ScrollContainer>
      {panelItem ? (
        <CardBottom title={panelItem.heading} close onClose={closePanelHandler}>
          <HomePanelContent panelItem={panelItem} />
        </CardBottom>
      ) : null}
    </View>
  );
}
