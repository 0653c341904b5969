/*
 * Draws the map's top bar as three blocks: a left group, the title and a right group. It holds no
 * state: the looks of the search and filter buttons come in as props, and each press goes straight
 * to a callback of the parent. Whether the filter button exists at all depends on the parent
 * passing `filter`; its tag needs `filter.active` as well.
 */
import { View } from 'react-native';

import { ButtonIcoHeader } from '../../components/ui/ButtonIcoHeader';
import { SectionHeader } from '../../components/ui/SectionHeader';
import { Tag } from '../../components/ui/Tag';
import { HeadingSectionText } from '../../components/ui/Texts';
import { Sizes } from '../../theme/Sizes';
import { useFixedText } from '../../wording/useFixedText';

type Props = {
  searchOpen: boolean;
  onSearch: () => void;
  /** The filter button and its tag, in the business section only. */
  filter?: { text: string; active: boolean; selected: boolean; onClick: () => void };
  onAdd: () => void;
};

const GROUP = { flexDirection: 'row', alignItems: 'center', gap: 18 } as const;
/**
 * Each group is one button, one gap of 18 and one slot of this width, so the two sides stay
 * balanced around the title whether or not the filter button is drawn.
 */
const SLOT = { width: Sizes.ButtonWidthMini } as const;

/** The map tab's top bar: search, the title, the filter sheet and "+". */
export function MapHeader({ searchOpen, onSearch, filter, onAdd }: Props) {
  const fixed = useFixedText();
  return (
    <SectionHeader>
      <View style={GROUP}>
        <View testID="map-search-button">
          <ButtonIcoHeader icon="search" iconSize={18} selected={searchOpen} onClick={onSearch} />
        </View>
        <View style={SLOT} />
      </View>
      <HeadingSectionText>{fixed('mapTitle')}</HeadingSectionText>
      <View style={GROUP}>
        <View style={SLOT}>
          {filter ? (
            <View testID="map-filter-button">
              <ButtonIcoHeader
                icon="sliders"
                iconSize={18}
                selected={filter.selected}
                onClick={filter.onClick}
              />
              {filter.active ? (
                <Tag mini style={{ position: 'absolute', top: '100%', right: 0 }}>
                  {filter.text}
                </Tag>
              ) : null}
            </View>
          ) : null}
        </View>
        <View testID="map-add-button">
          <ButtonIcoHeader icon="plus" iconSize={18} onClick={onAdd} />
        </View>
      </View>
    </SectionHeader>
  );
}
