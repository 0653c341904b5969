/*
 * Draws the meetings picture as one large button with a count laid over it. The store gives the
 * number of meetings and the country, and the window width gives the size of the picture, from
 * which the place of the badge is worked out. A tap opens the meetings list and logs the click.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Image } from 'expo-image';
import { TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';

import { EVENT_MEETING_CLICK } from '../../analytics/events';
import { FLOW_MEETINGS } from '../../analytics/flows';
import { logEvent } from '../../analytics/logEvent';
import { PAGE_HOME_MAIN } from '../../analytics/pages';
import { theme } from '../../config/buildConfig';
import type { RootState } from '../../store/stateTypes';
import { Colors } from '../../theme/Colors';
import { Sizes } from '../../theme/Sizes';
import { decorativePicture } from '../ui/accessibility';
import { SectionContainer } from '../ui/SectionContainer';
import { HeadingAppText } from '../ui/Texts';
import { BlockFrame } from './BlockFrame';
import type { HomeBlockProps } from './HomeBlockProps';
import { meetingsBadgeBox, meetingsPictureSize } from './meetingsBadgeBox';

/**
 * Reduces the list to a number, so changes inside a meeting do not redraw the block. A value that
 * is not a list counts as 0, which hides the badge.
 */
const selectMeetings = (state: RootState) => ({
  count: Array.isArray(state.meetings.meetings) ? state.meetings.meetings.length : 0,
  country: state.system.country,
});

/** The meetings picture with the number of the member's meetings; it opens the meetings list. */
export function BlockMeetings({ item }: HomeBlockProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { count, country } = useSelector(selectMeetings, shallowEqual);
  // The hook reports the new width after a rotation, so picture and badge are resized together.
  const { width, height } = meetingsPictureSize(useWindowDimensions().width);
  // Comes after the hooks, which must run in each render even when the country hides the block.
  if (country === 'Belarus') return null;

  const openMeetings = () => {
    // Passes a copy of the block's record with index 0 added, leaving the record itself unchanged.
    navigation.navigate('MeetingsList', { item: { ...item, index: 0 } });
    void logEvent(EVENT_MEETING_CLICK, { flow: FLOW_MEETINGS, screenpath: PAGE_HOME_MAIN });
  };

  // Picture and badge are independent: without an image the badge is still drawn, at the place
  // computed for the full picture size. The badge is positioned absolutely inside the button, so
  // it takes no room in the layout and a tap on it counts as a tap on the button.
  return (
    <BlockFrame heading={item.heading} hideSeeMore>
      <SectionContainer paddingHorizontal>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={item.heading}
          onPress={openMeetings}
          style={{ width: '100%' }}
        >
          {item.image ? (
            <Image
              source={{ uri: item.image }}
              {...decorativePicture}
              contentFit="cover"
              style={{ width, height, borderRadius: Sizes.CardRadius }}
            />
          ) : null}
          {count > 0 ? (
            <View
              testID="meetings-count"
              style={{
                position: 'absolute',
                ...meetingsBadgeBox(width, height),
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <HeadingAppText
                style={{
                  fontSize: 50,
                  lineHeight: 56,
                  color: '#FFFFFF',
                  padding: 5,
                  backgroundColor: theme === 'UA' ? Colors.BtnColorPrimary : undefined,
                }}
              >
                {String(count)}
              </HeadingAppText>
            </View>
          ) : null}
        </TouchableOpacity>
      </SectionContainer>
    </BlockFrame>
  );
}
