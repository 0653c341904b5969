/*
 * Draws one chip per media area held in the store, in the order of their labels, and sends each
 * tap back to the store. The areas, the member's chosen filters and the wording arrive through one
 * selector. A tap passes the toggled list to the store action, and the new state redraws the
 * chips.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';

import { toggleFilter } from './mediaChannels';
import { updateUserFilters } from '../../store/actions';
import type { RootState } from '../../store/stateTypes';
import { useActions } from '../../store/useActions';
import { Colors } from '../../theme/Colors';
import { Filter } from '../../components/ui/Filter';

const ACTIONS = { updateUserFilters };

/**
 * Builds a new object on each call, so it has to be read with shallowEqual; plain identity would
 * redraw the chips on every store change.
 */
const selectFilters = (state: RootState) => ({
  areas: state.content.contentFilters as string[] | undefined,
  chosen: state.user.userFilters,
  wording: state.system.wording,
});

/** The media area chips; a tap toggles the area in the member's kept filters. */
export function BlockFilters({ style }: { style?: StyleProp<ViewStyle> }) {
  const { areas, chosen, wording } = useSelector(selectFilters, shallowEqual);
  const actions = useActions(ACTIONS);
  // Stays below the hooks, so their order is the same with and without areas.
  if (!areas) return null;
  const label = (key: string) => wording[`area-${key}`] ?? '';
  // sort works in place, so it gets a copy and the array in the store keeps its order.
  const sorted = [...areas].sort((a, b) => label(a).localeCompare(label(b)));
  return (
    <View
      testID="block-filters"
      style={[
        {
          backgroundColor: Colors.BgColorPrimary,
          padding: 15,
          borderRadius: 10,
          shadowColor: '#000000',
          shadowOpacity: 0.15,
          shadowRadius: 10,
          elevation: 5,
          flexDirection: 'row',
          flexWrap: 'wrap',
          gap: 8,
        },
        style,
      ]}
    >
      {sorted.map((key) => (
        <Filter
          key={key}
          selected={chosen.includes(key)}
          onClick={() => void actions.updateUserFilters(toggleFilter(chosen, key), true)}
        >
          {label(key)}
        </Filter>
      ))}
    </View>
  );
}
