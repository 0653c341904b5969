/*
 * Lets the user drag a search radius between fixed bounds and keeps two values apart: a local one
 * that follows the thumb and feeds the label, and the stored one. On release the value is rounded
 * and clamped, logged, sent to the store action and then set locally as well. A restricted
 * location disables the slider and swaps both texts.
 */
import Slider from '@react-native-community/slider';
import { useState } from 'react';
import { shallowEqual, useSelector } from 'react-redux';

import { EVENT_CHANGE_RADIUS } from '../../analytics/events';
import { FLOW_PROFILE } from '../../analytics/flows';
import { logEvent } from '../../analytics/logEvent';
import { PAGE_PROFILE } from '../../analytics/pages';
import { HeadingSubSectionText, SideNoteText } from '../../components/ui/Texts';
import { VBoxGap } from '../../components/ui/VBoxGap';
import { updateUserRadius } from '../../store/actions/deviceSettingsActions';
import type { RootState } from '../../store/stateTypes';
import { useActions } from '../../store/useActions';
import { Colors } from '../../theme/Colors';
import { useWording } from '../../wording/useWording';

const MIN_RADIUS = 10;
const MAX_RADIUS = 500;
const STEP = 10;

const actions = { updateUserRadius };

/**
 * Returns a new object each time, so the component pairs it with shallowEqual.
 */
const selectRadius = (state: RootState) => ({
  userRadius: state.user.userRadius,
  restricted: state.user.userLocationRestricted,
});

/** A released value as a whole multiple of the step within the slider's range. */
export function appliedRadius(value: number): number {
  // Rounding comes first, clamping second: 247 becomes 250, 4 rounds to 0 and is raised to 10, and
  // 720 is lowered to 500. Both bounds are multiples of STEP, so clamping cannot undo the
  // rounding.
  const stepped = Math.round(value / STEP) * STEP;
  return Math.min(MAX_RADIUS, Math.max(MIN_RADIUS, stepped));
}

/** The search radius: the store takes a value only when the finger lifts. */
export function RadiusSlider() {
  const { userRadius, restricted } = useSelector(selectRadius, shallowEqual);
  const [radius, setRadius] = useState(userRadius);
  const text = useWording();
  const bound = useActions(actions);

  const release = async (value: number) => {
    // The event, the store and the label all take this one value, so they cannot differ by a
    // rounding.
    const applied = appliedRadius(value);
    await logEvent(EVENT_CHANGE_RADIUS, {
      screenpath: PAGE_PROFILE,
      flow: FLOW_PROFILE,
      radius: applied,
    });
    await bound.updateUserRadius(applied);
    setRadius(applied);
  };

  return (
    <VBoxGap gap={8} full>
      <Slider
        testID="profile-radius"
        accessibilityLabel={text('system-profile-radius-note')}
        aria-valuemin={MIN_RADIUS}
        aria-valuemax={MAX_RADIUS}
        aria-valuenow={radius}
        style={{ width: '100%', height: 40 }}
        minimumValue={MIN_RADIUS}
        maximumValue={MAX_RADIUS}
        step={STEP}
        value={radius}
        disabled={restricted}
        minimumTrackTintColor={Colors.BtnColorPrimary}
        maximumTrackTintColor={Colors.InputBackgroundColor}
        thumbTintColor={Colors.BtnColorPrimary}
        onValueChange={setRadius}
        onSlidingComplete={(value) => void release(value)}
      />
      <HeadingSubSectionText>
        {restricted ? text('system-profile-radius-disabled') : `${radius}км`}
      </HeadingSubSectionText>
      <SideNoteText>
        {text(restricted ? 'system-profile-radius-note-disabled' : 'system-profile-radius-note')}
      </SideNoteText>
    </VBoxGap>
  );
}
