import { Image } from 'expo-image';
import { Pressable, useWindowDimensions } from 'react-native';
import { useSelector } from 'react-redux';

import { EVENT_MEETING_CLICK } from '../../analytics/events';
import { FLOW_MEETINGS } from '../../analytics/flows';
import { logEvent } from '../../analytics/logEvent';
import { PAGE_HOME_MAIN } from '../../analytics/pages';
import type { RootState } from '../../store/stateTypes';
import { Sizes } from '../../theme/Sizes';
import { isExists } from '../../utils/isExists';
import { decorativePicture } from '../ui/accessibility';
import { SectionContainer } from '../ui/SectionContainer';
import { VBoxGap } from '../ui/VBoxGap';
import { HeadingSeeMore } from '../ui/HeadingSeeMore';
import type { HomeBlockProps } from './HomeBlockProps';
import { meetingsPictureSize } from './meetingsBadgeBox';

const selectCountry = (state: RootState) => state.system.country;

/**
 * The travel picture. No screen lists travellers, so the picture opens nothing and is not a
 * button; a tap is still counted as a meetings tap.
 */
export function BlockTravelPeople({ item }: HomeBlockProps) {
  const country = useSelector(selectCountry);
  const { height } = meetingsPictureSize(useWindowDimensions().width);
  if (country === 'Belarus') return null;
  const countTap = () =>
    void logEvent(EVENT_MEETING_CLICK, { flow: FLOW_MEETINGS, screenpath: PAGE_HOME_MAIN });
  return (
    // Stretched rows: the picture takes its width from the row, which has none of its own.
    <VBoxGap gap={15} style={{ alignSelf: 'stretch', alignItems: 'stretch' }}>
      <HeadingSeeMore heading={item.heading} hideSeeMore />
      {isExists(item.image) ? (
        <SectionContainer paddingHorizontal>
          <Pressable onPress={countTap} focusable={false} style={{ width: '100%' }}>
            <Image
              source={{ uri: item.image }}
              {...decorativePicture}
              contentFit="cover"
              style={{ width: '100%', height, borderRadius: Sizes.CardRadius }}
            />
          </Pressable>
        </SectionContainer>
      ) : null}
    </VBoxGap>
  );
}
