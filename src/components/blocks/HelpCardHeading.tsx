/*
 * Lays a black-to-transparent shade and an upper-case title over the top of a card. Both are
 * positioned absolutely and returned without a wrapper, so they are placed against the card that
 * contains them and add nothing to its layout.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Animated, StyleSheet } from 'react-native';

import { Sizes } from '../../theme/Sizes';
import { cardHeadingStyle } from '../ui/cardHeadingStyle';
import { headingShift, ZOOM_CARD } from './zoomCarousel';

type Props = { heading?: string; index: number; scrollX: Animated.Value };

/** The shaded top of a help card with the case's title, which slides with the scroll. */
export function HelpCardHeading({ heading, index, scrollX }: Props) {
  // Tied to the carousel's shared offset and this card's index, so the title follows the scroll
  // without a redraw of the component.
  const translateX = scrollX.interpolate(headingShift(index));
  return (
    <>
      <LinearGradient
        colors={['#000000', 'transparent']}
        style={[styles.shade, { borderRadius: ZOOM_CARD.radius }]}
      />
      <Animated.Text style={[styles.heading, { transform: [{ translateX }] }]}>
        {(heading ?? '').toUpperCase()}
      </Animated.Text>
    </>
  );
}

const styles = StyleSheet.create({
  shade: { position: 'absolute', top: 0, left: 0, right: 0, height: 100, opacity: 0.5 },
  heading: {
    position: 'absolute',
    top: 20,
    left: 20,
    width: Sizes.CardHeadingWidth,
    ...cardHeadingStyle,
  },
});
