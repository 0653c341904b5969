/*
 * Draws one toggle chip for each key of the vocabulary, sorted by its label in the current
 * wording. The store supplies the vocabulary, the member's list and the login state. A tap builds
 * a new list, hands it to the store action and then logs it; the changed store state redraws the
 * selection.
 */
import type { ReactNode } from 'react';
import { Animated, View, type StyleProp, type ViewStyle } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';

import { EVENT_CHANGE_INTERESTS } from '../../analytics/events';
import { logEvent } from '../../analytics/logEvent';
import { Filter } from '../../components/ui/Filter';
import { useEntrance } from '../../components/ui/useEntrance';
import { updateUserInterests } from '../../store/actions/deviceSettingsActions';
import type { RootState } from '../../store/stateTypes';
import { useActions } from '../../store/useActions';
import { isExists } from '../../utils/isExists';
import { PROFILE_ANALYTICS } from './profileAnalytics';
import { interestLabel, sortInterests } from './sortInterests';

const actions = { updateUserInterests };

const selectInterests = (state: RootState) => ({
  interestsList: state.system.interestsList,
  userInterests: state.user.userInterests,
  wording: state.system.wording,
  loggedIn: isExists(state.user.token),
});

type Props = { style?: StyleProp<ViewStyle>; mini?: boolean };

/** A chip fading in as it rises into its place, 10 ms after the one before it. */
function RisingChip({ index, children }: { index: number; children: ReactNode }) {
  // With these numbers the fifth chip (index 4) waits 40 ms and ends at 340 ms.
  const entrance = useEntrance({ translateY: 100, opacity: 0, duration: 300, delay: 10 * index });
  return <Animated.View style={entrance}>{children}</Animated.View>;
}

/** The interest chips; a tap toggles one key, saved at once and sent with a login. */
export function BlockFiltersInterests({ style, mini }: Props) {
  const { interestsList, userInterests, wording, loggedIn } = useSelector(
    selectInterests,
    shallowEqual,
  );
  const bound = useActions(actions);
  // Comes after the hooks, since React needs the same hooks in the same order on every render.
  if (!interestsList) return null;

  const handleFilterClick = async (key: string) => {
    // Builds a new array and leaves the store's own untouched. With ["art", "sport"], tapping
    // "art" gives ["sport"], and tapping "ai" gives ["art", "sport", "ai"].
    const next = userInterests.includes(key)
      ? userInterests.filter((entry) => entry !== key)
      : [...userInterests, key];
    // The event waits for the save action to finish and reports the new list, not the one from
    // before the tap.
    await bound.updateUserInterests(next, true, loggedIn);
    await logEvent(EVENT_CHANGE_INTERESTS, { ...PROFILE_ANALYTICS, interests: next.join(',') });
  };

  const keys = sortInterests(interestsList, (key) => interestLabel(wording, key));
  return (
    <View style={[{ flexDirection: 'row', flexWrap: 'wrap', gap: 10 }, style]}>
      {keys.map((key, index) => (
        <RisingChip key={key} index={index}>
          <Filter
            rounded
            mini={mini}
            selected={userInterests.includes(key)}
            onClick={() => void handleFilterClick(key)}
          >
            {interestLabel(wording, key)}
          </Filter>
        </RisingChip>
      ))}
    </View>
  );
}
