/*
 * Draws help cases in a zooming carousel, where tapping a card opens the case's content screen and
 * logs the tap. The build's theme picks one of two layouts. "UA" puts a heading on each card,
 * while the other shows the subheading and detail strips beneath, following the card that the
 * carousel reports as being in front.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { View } from 'react-native';

import { EVENT_SUPPORT_LOCAL } from '../../analytics/events';
import { FLOW_SUPPORT } from '../../analytics/flows';
import { logEvent } from '../../analytics/logEvent';
import { PAGE_HOME_MAIN } from '../../analytics/pages';
import { theme } from '../../config/buildConfig';
import type { StackParamList } from '../../navigation/navigationTypes';
import type { HelpEntry } from '../../store/records';
import { TYPE_SUPPORT_LOCAL } from '../../store/contentTypes';
import { ParagraphText } from '../ui/Texts';
import { VBoxGap } from '../ui/VBoxGap';
import { HelpCardHeading } from './HelpCardHeading';
import { helpStrips } from './helpStrips';
import { HelpStrip } from './HelpStrip';
import { ZoomCard } from './ZoomCard';
import { ZoomCarousel } from './ZoomCarousel';

type Props = { data: readonly HelpEntry[]; subheading?: string };

/**
 * Fixed when the module loads, so the layout never changes while the app runs.
 */
const WITH_HEADINGS = theme === 'UA';
/**
 * The taller area makes room for the subheading at 240 and the strips at 270, both positioned
 * absolutely.
 */
export const HELP_AREA_HEIGHT = WITH_HEADINGS ? 200 : 400;
const SIDES = { position: 'absolute', left: 20, right: 20 } as const;

/** Help cases as zooming cards; outside "UA" with the details of the case in front below. */
export function AnimatedHelp({ data, subheading }: Props) {
  const navigation = useNavigation<NavigationProp<StackParamList>>();
  // Starts at 0 so the first case has its strips before any swipe. It also keys the strip box, so
  // a new front card remounts the strips.
  const [front, setFront] = useState(0);
  const open = (entry: HelpEntry) => {
    // The type comes after the spread, so it replaces any type the entry carries.
    navigation.navigate('ContentScreen', { item: { ...entry, type: TYPE_SUPPORT_LOCAL } });
    void logEvent(EVENT_SUPPORT_LOCAL, {
      flow: FLOW_SUPPORT,
      screenpath: PAGE_HOME_MAIN,
      support_block: entry.heading ?? '',
    });
  };

  return (
    <ZoomCarousel
      data={data}
      height={HELP_AREA_HEIGHT}
      keyOf={(entry, index) => entry.heading ?? String(index)}
      onFront={WITH_HEADINGS ? undefined : setFront}
      renderCard={(entry, index, scrollX) => (
        <ZoomCard
          index={index}
          image={entry.image}
          scrollX={scrollX}
          label={entry.heading ?? ''}
          onPress={() => open(entry)}
        >
          {WITH_HEADINGS ? (
            <HelpCardHeading heading={entry.heading} index={index} scrollX={scrollX} />
          ) : null}
        </ZoomCard>
      )}
    >
      {WITH_HEADINGS ? null : (
        <>
          <View style={[SIDES, { top: 240 }]}>
            <ParagraphText>{subheading}</ParagraphText>
          </View>
          <VBoxGap key={front} gap={20} full style={[SIDES, { top: 270 }]}>
            {helpStrips(data, front).map((strip, index) => (
              <HelpStrip key={index} strip={strip} />
            ))}
          </VBoxGap>
        </>
      )}
    </ZoomCarousel>
  );
}
