/*
 * Draws the picture band and lays the back button, the heading and the action row over it. Only
 * the band takes up room in the layout; the rest is placed absolutely against the parent's edges
 * and shifted by the top safe area inset. The page decides which actions appear, and presses go to
 * the caller's handlers.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Animated, Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ButtonPrimary } from '../../components/ui/ButtonPrimary';
import { cardHeadingStyle } from '../../components/ui/cardHeadingStyle';
import { useDelayedFade } from '../../components/ui/useDelayedFade';
import type { ContentPage } from '../../store/records/contentPage';
import { Sizes } from '../../theme/Sizes';
import { checkShareEligibility } from '../../utils/checkShareEligibility';
import { useWording } from '../../wording/useWording';
import { PageIconButton } from './PageIconButton';

export type ContentPageHeaderProps = {
  page: ContentPage;
  /**
   * An empty string means no picture: the band keeps its height and shows just the gradient.
   */
  picture: string;
  bandHeight: number;
  onBack: () => void;
  /**
   * The target can be undefined, because the button is drawn as soon as the page has a ctaUrl key,
   * whatever its value.
   */
  onCta: (target: string | undefined) => void;
  onShare: () => void;
};

/** The page's header band: its picture, the way back, the title and the call to action. */
export function ContentPageHeader(props: ContentPageHeaderProps) {
  const { page, picture, bandHeight, onBack, onCta, onShare } = props;
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const text = useWording();
  const fade = useDelayedFade(1);
  // Read twice below: it shows the share button and narrows the call to action to make room for
  // it. In a window 390 wide the row has 350, the button takes 310 and 40 remain.
  const share = Boolean(checkShareEligibility(page));
  // Puts the bottom of a button of the standard height at bandHeight - 80 + insets.top. With a
  // band of 242 and an inset of 40 that is 202, which is 20 above the page body that ContentScreen
  // starts at 222.
  const ctaTop = bandHeight - Sizes.ButtonHeight - 20 - 60 + insets.top;
  return (
    <>
      <View style={{ height: bandHeight, width: '100%' }}>
        {picture ? (
          <Image source={{ uri: picture }} resizeMode="cover" style={StyleSheet.absoluteFill} />
        ) : null}
        <Animated.View style={[StyleSheet.absoluteFill, { opacity: fade }]}>
          <LinearGradient colors={['rgba(0,0,0,0.6)', 'transparent']} style={{ flex: 1 }} />
        </Animated.View>
      </View>
      <View style={{ position: 'absolute', top: insets.top + 20, left: 15 }}>
        <PageIconButton
          plain
          icon="chevron-left"
          label={text('event-details-back')}
          onClick={onBack}
        />
      </View>
      <Text
        testID="content-heading"
        style={[
          cardHeadingStyle,
          { position: 'absolute', top: insets.top + 20, left: 50, width: '80%' },
        ]}
      >
        {(page.heading ?? '').toUpperCase()}
      </Text>
      <View
        style={{
          position: 'absolute',
          top: ctaTop,
          left: 20,
          right: 20,
          flexDirection: 'row',
          justifyContent: 'space-between',
          alignItems: 'center',
        }}
      >
        {'ctaUrl' in page ? (
          <View style={{ width: share ? width - 80 : '100%' }}>
            <ButtonPrimary full onClick={() => onCta(page.ctaUrl)}>
              {page.ctaText || page.ctaUrl}
            </ButtonPrimary>
          </View>
        ) : null}
        {share ? (
          <PageIconButton icon="share-bold" label={text('event-details-share')} onClick={onShare} />
        ) : null}
      </View>
    </>
  );
}
