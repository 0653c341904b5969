/*
 * Draws the floating controls of the map tab and holds no state: what is shown follows from the
 * section, the mode and the chosen day, and each press is reported through a callback. The
 * discount button belongs to the business section and the day chips to the events section, while
 * the mode button is there in every case.
 */
import { View } from 'react-native';

import { ButtonSecondary } from '../../components/ui/ButtonSecondary';
import { Filter } from '../../components/ui/Filter';
import { Colors } from '../../theme/Colors';
import type { DayChip } from './buildDayChips';
import { MapRoundButton } from './MapRoundButton';

type Props = {
  section: string;
  listMode: boolean;
  discountOnly: boolean;
  discountLabel?: string;
  /**
   * Receives the new value, not the present one: with discountOnly false a press calls
   * onDiscount(true). onMode works the same way.
   */
  onDiscount: (on: boolean) => void;
  onCentre: () => void;
  onMode: (listMode: boolean) => void;
  dayChips: DayChip[];
  /**
   * Matched against each chip's value; if none is equal, no chip is marked.
   */
  day: string;
  onDay: (day: string) => void;
};

/** The buttons at the foot of the map tab and, in the events section, the day chips. */
export function MapBottomControls(props: Props) {
  const { section, listMode, discountOnly, dayChips, day } = props;
  // The fragment adds no view, so both rows are placed against the parent's edges. The chips sit
  // at 80 from the bottom and the buttons at 20, which keeps them from overlapping. The centring
  // button is left out in list mode, where there is no map to move, and the mode icon shows where
  // a press leads: a globe from the list, a list from the map.
  return (
    <>
      <View style={{ position: 'absolute', right: 12, bottom: 20, flexDirection: 'row', gap: 10 }}>
        {section === 'business' ? (
          <View testID="map-discount-toggle">
            <ButtonSecondary
              fit
              icon="credit-card"
              bgColor={discountOnly ? Colors.BtnColorSecondaryNew : Colors.BgColorPrimary}
              secondary={!discountOnly}
              onClick={() => props.onDiscount(!discountOnly)}
            >
              {props.discountLabel}
            </ButtonSecondary>
          </View>
        ) : null}
        {listMode ? null : (
          <MapRoundButton testID="map-centre-button" icon="map-pin" onClick={props.onCentre} />
        )}
        <MapRoundButton
          testID="map-mode-button"
          icon={listMode ? 'globe' : 'list-dashes'}
          onClick={() => props.onMode(!listMode)}
        />
      </View>
      {section === 'events' ? (
        <View
          style={{ position: 'absolute', left: 12, bottom: 80, flexDirection: 'row', gap: 6 }}
          testID="map-day-chips"
        >
          {dayChips.map((chip) => (
            <Filter
              key={chip.value}
              rounded
              selected={chip.value === day}
              onClick={() => props.onDay(chip.value)}
            >
              {chip.label}
            </Filter>
          ))}
        </View>
      ) : null}
    </>
  );
}
