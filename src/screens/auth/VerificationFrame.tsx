/*
 * Lays out a verification screen in three layers: a header a quarter of the window high, a row
 * with the back button and title over it, and a panel fixed to the bottom. There is no z-index, so
 * the order of the siblings decides what covers what, and the panel has to come last to lie over
 * the picture. The heights are worked out from the window and the safe area on each render.
 */
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { Pressable, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { decorativePicture } from '../../components/ui/accessibility';
import { ScrollContainer } from '../../components/ui/ScrollContainer';
import type { RootState } from '../../store/stateTypes';
import { Colors } from '../../theme/Colors';
import { editionFont } from '../../theme/editionFont';
import { getIcon } from '../../theme/getIcon';
import { Sizes } from '../../theme/Sizes';

export type VerificationFrameProps = {
  /** The root test id of the route. */
  testID: string;
  /**
   * Used twice: in upper case as the visible heading, and unchanged as the accessible name of the
   * back button.
   */
  title: string;
  onBack: () => void;
  /** The panel's scrolling content; none leaves the panel empty. */
  children?: ReactNode;
};

/**
 * Gives undefined while the asset is not in the store; the header then stays plain black at the
 * same height.
 */
const selectBackground = (state: RootState) => state.system.assets['image-content-bg']?.image;

/** A verification screen: the picture on top with the back chevron and title, the panel below. */
export function VerificationFrame({ testID, title, onBack, children }: VerificationFrameProps) {
  // The hook redraws the frame when the window changes, for example on rotation, so both heights
  // follow.
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const background = useSelector(selectBackground);
  // Rounded down to whole points: a window 803 high gives 200.
  const headerHeight = Math.floor(height / 4);
  // The extra 20 makes the panel overlap the header, so its rounded corners lie on the picture.
  // With a height of 800 and no insets it is 800 + 20 - 200 = 620 high, and its top edge sits at
  // 180, 20 above the header's end. Insets shorten the panel by their sum.
  const panelHeight = height - insets.top - insets.bottom + 20 - headerHeight;

  return (
    <View testID={testID} style={{ flex: 1, backgroundColor: Colors.BgColorPrimary }}>
      <View style={{ width, height: headerHeight, backgroundColor: '#000000' }}>
        {background ? (
          <Image
            source={{ uri: background }}
            contentFit="cover"
            style={{ width, height: headerHeight }}
            {...decorativePicture}
          />
        ) : null}
      </View>
      <View
        style={{
          position: 'absolute',
          top: insets.top + 20,
          left: 15,
          right: 15,
          flexDirection: 'row',
          alignItems: 'center',
          gap: 10,
        }}
      >
        <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={onBack}>
          {getIcon('chevron-left', 32, '#FFFFFF')}
        </Pressable>
        <Text
          accessibilityRole="header"
          style={{
            flex: 1,
            color: '#FFFFFF',
            fontSize: 24,
            fontWeight: '900',
            fontFamily: editionFont('KyivTypeSansBlack', 'MontserratBlack'),
          }}
        >
          {title.toUpperCase()}
        </Text>
      </View>
      <View
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height: panelHeight,
          borderTopLeftRadius: Sizes.CardRadius,
          borderTopRightRadius: Sizes.CardRadius,
          overflow: 'hidden',
          backgroundColor: Colors.BgColorPrimary,
        }}
      >
        {children ? (
          <ScrollContainer contentStyle={{ padding: Sizes.ContainerHorizontalPadding }}>
            {children}
          </ScrollContainer>
        ) : null}
      </View>
    </View>
  );
}
