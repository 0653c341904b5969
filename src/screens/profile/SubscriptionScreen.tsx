/*
 * Puts a picture header with a title and a back button at the top and a rounded sheet with
 * scrolling content below it. The sizes come from the window's dimensions, so the layout follows a
 * rotation. What a user can do about a subscription is left to `PlatformSubscription`; this
 * component supplies the frame and the way back.
 */
import { Image } from 'expo-image';
import { useWindowDimensions, View } from 'react-native';
import { useSelector } from 'react-redux';

import { decorativePicture } from '../../components/ui/accessibility';
import { ScrollContainer } from '../../components/ui/ScrollContainer';
import type { RouteScreenProps } from '../../navigation/navigationTypes';
import type { RootState } from '../../store/stateTypes';
import { Colors } from '../../theme/Colors';
import { Sizes } from '../../theme/Sizes';
import { useWording } from '../../wording/useWording';
import { OverlayTitle } from './OverlayTitle';
import { PlatformSubscription } from './PlatformSubscription';

/**
 * Sets the header, its picture and the sheet together: in a window 800 high the sheet gets 580 and
 * starts where the header ends. Changing one place alone would open a gap or an overlap.
 */
const HEADER_HEIGHT = 220;

/**
 * Gives `undefined` when the asset is not in the store; the header is then a plain black area.
 */
const selectBackground = (state: RootState) => state.system.assets['image-content-bg']?.image;

/** The supporter subscription on a screen of its own, under the content picture. */
export function SubscriptionScreen({ navigation }: RouteScreenProps<'Subscription'>) {
  const { width, height } = useWindowDimensions();
  const background = useSelector(selectBackground);
  const text = useWording();
  const title = text('subscription-heading');
  return (
    <View testID="route-Subscription" style={{ flex: 1, backgroundColor: Colors.BgColorPrimary }}>
      <View style={{ width, height: HEADER_HEIGHT, backgroundColor: '#000000' }}>
        {background ? (
          <Image
            source={{ uri: background }}
            contentFit="cover"
            style={{ width, height: HEADER_HEIGHT }}
            {...decorativePicture}
          />
        ) : null}
      </View>
      <OverlayTitle title={title} onBack={() => navigation.goBack()} top={60} titleWidth={220} />
      <View
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height: height - HEADER_HEIGHT,
          borderTopLeftRadius: 20,
          borderTopRightRadius: 20,
          overflow: 'hidden',
          backgroundColor: Colors.BgColorPrimary,
        }}
      >
        <ScrollContainer contentStyle={{ padding: Sizes.ContainerHorizontalPadding }}>
          <PlatformSubscription />
        </ScrollContainer>
      </View>
    </View>
  );
}
