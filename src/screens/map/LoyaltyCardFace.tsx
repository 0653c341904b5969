/*
 * Draws the discount card as two equal rectangles, a faint one turned by six degrees and a front
 * one carrying the content. Every size follows from the window width, so the card adapts when the
 * window changes. The configured theme decides between a logo image and two lines from the
 * wording, and the number is the same constant in either case.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { theme } from '../../config/buildConfig';
import { EDITION_LOGO } from '../../config/editionLogo';
import { Colors } from '../../theme/Colors';
import { Sizes } from '../../theme/Sizes';

/** Every member's card shows this number. */
export const LOYALTY_CARD_NUMBER = '0000-0001';

/** The drawn discount card: a tilted back card and the front one with the edition's title. */
export function LoyaltyCardFace({ wording }: { wording: Record<string, string> }) {
  const { width: windowWidth } = useWindowDimensions();
  const width = windowWidth - 2 * Sizes.ContainerHorizontalPadding - 50;
  // With a window of 390 and a side padding of 20, the width is 390 - 40 - 50 = 300 and the height
  // 300 / 1.8, about 167. The outer view adds 10 and 20 to these, the same offsets as in
  // styles.front, because absolutely placed cards give their parent no size of its own. Change the
  // two places together.
  const size = { width, height: width / 1.8, borderRadius: 20 };
  return (
    <View style={{ width: width + 10, height: size.height + 20, alignSelf: 'center' }}>
      <View
        style={[size, styles.card, { opacity: 0.3, transform: [{ rotate: '6deg' }] }]}
        testID="loyalty-card-back"
      />
      <View style={[size, styles.card, styles.front]} testID="loyalty-card">
        <LinearGradient
          colors={['transparent', Colors.LoyaltyCardBgDownColor]}
          style={[StyleSheet.absoluteFill, { borderRadius: 20, opacity: 0.6 }]}
        />
        {theme === 'UA' ? (
          <Image
            source={EDITION_LOGO}
            accessibilityLabel={wording['row-heading-discounts'] ?? ''}
            resizeMode="contain"
            style={{ width: 181, height: 48 }}
            testID="loyalty-card-logo"
          />
        ) : (
          <View>
            <Text style={[styles.white, { fontSize: 20 }]}>
              {(wording['welcome-heading'] ?? '').toUpperCase()}
            </Text>
            <Text style={[styles.white, { fontSize: 16 }]}>
              {wording['row-heading-discounts'] ?? ''}
            </Text>
          </View>
        )}
        <Text style={[styles.white, styles.number]}>{LOYALTY_CARD_NUMBER}</Text>
      </View>
    </View>
  );
}

/**
 * In card, overflow cuts the content off at the rounded corners. The number is placed from the
 * bottom left, so it keeps its place whether the logo or the texts are drawn above it.
 */
const styles = StyleSheet.create({
  card: { position: 'absolute', backgroundColor: Colors.LoyaltyCardBgColor, overflow: 'hidden' },
  front: { left: 10, top: 20, padding: 20 },
  white: { color: '#FFFFFF' },
  number: { position: 'absolute', left: 20, bottom: 20, fontSize: 18, letterSpacing: 2 },
});
