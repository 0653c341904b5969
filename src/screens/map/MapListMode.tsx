/*
 * Shows the given items as a scrolling list, in the order they arrive; sorting and filtering are
 * the caller's work. The items pass through `useSameByText`, then each is paired with a display
 * row from `mapListRow`. The card draws the row, while a press hands back the item itself. The
 * component is memoised, so it skips a render only while the props are shallowly equal, `onSelect`
 * included.
 */
import { memo, useMemo } from 'react';
import { FlatList, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CardImageStripPlain } from '../../components/cards/CardImageStripPlain';
import { useSameByText } from '../../components/map/useSameByText';
import { Divider } from '../../components/ui/Divider';
import { SideNoteText } from '../../components/ui/Texts';
import { Colors } from '../../theme/Colors';
import type { MapItem } from '../../components/map/mapItem';
import { mapListRow } from './mapListRow';

type Props = {
  items: MapItem[];
  farNotice: boolean;
  noticeText?: string;
  searchOpen: boolean;
  onSelect: (item: MapItem) => void;
};

/** The items as a list by distance, over the whole screen below the header and the tabs. */
export const MapListMode = memo(function MapListMode(props: Props) {
  const { farNotice, noticeText, searchOpen, onSelect } = props;
  // The list starts 100 below the top inset, plus 80 while the search band is open: an inset of 47
  // gives 147 or 227.
  const { top } = useSafeAreaInsets();
  // The memo below is keyed on this array's identity, so rows are rebuilt only when the hook
  // returns a different array.
  const items = useSameByText(props.items);
  const rows = useMemo(() => items.map((item) => ({ item, row: mapListRow(item) })), [items]);
  return (
    <View
      testID="map-list"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        top: top + 100 + (searchOpen ? 80 : 0),
        backgroundColor: Colors.BgColorPrimary,
        paddingHorizontal: 12,
      }}
    >
      <Divider dividerLine />
      {farNotice ? <SideNoteText style={{ marginTop: 15 }}>{noticeText}</SideNoteText> : null}
      <FlatList
        style={{ marginTop: 15 }}
        data={rows}
        keyExtractor={({ item }, index) => String(item.id ?? item._id ?? index)}
        showsVerticalScrollIndicator={false}
        ListFooterComponent={<View style={{ height: 200 }} />}
        renderItem={({ item: { item, row } }) => (
          <>
            <CardImageStripPlain item={row} onClick={() => onSelect(item)} />
            <Divider dividerSize={20} dividerLine />
          </>
        )}
      />
    </View>
  );
});
