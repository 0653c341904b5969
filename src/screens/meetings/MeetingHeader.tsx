/*
 * Draws the top block of a meeting page as layers: the picture, a dark gradient fading in over it,
 * then the back control and the title. Later siblings are painted over earlier ones, so the order
 * of the elements is what keeps the control and the title visible.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { decorativePicture } from '../../components/ui/accessibility';

import { IconPlain } from '../../components/ui/Icon';
import { useDelayedFade } from '../../components/ui/useDelayedFade';
import { Colors } from '../../theme/Colors';
import { FontStyles } from '../../theme/FontStyles';
import { isExists } from '../../utils/isExists';
import { useFixedText } from '../../wording/useFixedText';

/**
 * Exported so that other layouts can use the same height as the block instead of repeating the
 * number.
 */
export const MEETING_HEADER_HEIGHT = 180;

/** The meetings block's picture, fading dark at the top, with the back control and the title. */
export function MeetingHeader({ image, heading }: { image?: string; heading?: string }) {
  const navigation = useNavigation();
  // The overlay's opacity settles at 0.5, so the black at its top edge dims the picture by half
  // and does not cover it.
  const fade = useDelayedFade(0.5);
  const fixed = useFixedText();
  // The overlay fills the whole block but takes no touches, so it cannot swallow gestures meant
  // for what lies beneath. The back icon spans 15 to 47 from the left, and the title starts at 50
  // to stay clear of it. Without an image the background colour shows through, and without a
  // heading the title is an empty string.
  return (
    <View style={{ height: MEETING_HEADER_HEIGHT, backgroundColor: Colors.HeaderBgColor }}>
      {isExists(image) ? (
        <Image
          source={{ uri: image }}
          {...decorativePicture}
          style={{ position: 'absolute', inset: 0 }}
        />
      ) : null}
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: fade }]} pointerEvents="none">
        <LinearGradient colors={['#000000', 'transparent']} style={StyleSheet.absoluteFill} />
      </Animated.View>
      <Pressable
        role="button"
        aria-label={fixed('back')}
        onPress={() => navigation.goBack()}
        style={{ position: 'absolute', top: 60, left: 15 }}
      >
        <IconPlain icon="chevron-left" iconSize={32} iconColor={Colors.TextColorLight} />
      </Pressable>
      <Text
        role="heading"
        style={{
          position: 'absolute',
          top: 60,
          left: 50,
          width: 220,
          color: Colors.TextColorLight,
          fontFamily: FontStyles.HeadingApp.fontFamily,
          fontSize: 20,
          fontWeight: '900',
        }}
      >
        {(heading ?? '').toUpperCase()}
      </Text>
    </View>
  );
}
