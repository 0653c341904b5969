/*
 * Draws the search field and, beside it, an optional campaign button. The parent owns the text: it
 * comes in as `searchText` and goes out through `onChange`, so the band can be unmounted without
 * losing it. Optional props remove parts: with no `campaign` the field takes the whole row.
 */
import { View } from 'react-native';

import { ButtonIcon } from '../../components/ui/ButtonIcon';
import { InputBaseStateful } from '../../components/ui/InputBaseStateful';
import { Tag } from '../../components/ui/Tag';
import { useFixedText } from '../../wording/useFixedText';

type Props = {
  searchText: string;
  onChange: (text: string) => void;
  editable: boolean;
  /**
   * Left undefined, the tag over the field's top right corner is not drawn.
   */
  discountLabel?: string;
  /** The campaign button, in the business section of a campaign with a button icon. */
  campaign?: { icon: string; color?: string; chosen: boolean; onClick: () => void };
};

/** The search input over the map, with the discount chip and the campaign button. */
export function MapSearchBand({ searchText, onChange, editable, discountLabel, campaign }: Props) {
  // The field shows no label, so this text names it for screen readers.
  const fixed = useFixedText();
  return (
    <View
      style={{ flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 12 }}
      testID="map-search-band"
    >
      <View style={{ flex: 1 }}>
        <InputBaseStateful
          icon="search"
          accessibilityLabel={fixed('searchTitle')}
          close
          value={searchText}
          onChange={onChange}
          editable={editable}
        />
        {discountLabel !== undefined ? (
          <Tag mini style={{ position: 'absolute', top: -8, right: 0 }}>
            {discountLabel}
          </Tag>
        ) : null}
      </View>
      {campaign ? (
        <ButtonIcon
          bg
          icon={campaign.icon}
          backgroundColor={campaign.color}
          secondary={!campaign.chosen}
          onClick={campaign.onClick}
        />
      ) : null}
    </View>
  );
}
