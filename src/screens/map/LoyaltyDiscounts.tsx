/*
 * Shows groups of discounts as a row of tabs and lists the businesses of one group below. The only
 * state is the label of the tapped tab; the group, the tabs and the rows are derived from it and
 * from the props on each render. Tapping a row passes its business to onOpen, and what happens
 * next is up to the parent.
 */
import { useState } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';

import { Divider } from '../../components/ui/Divider';
import { HBox } from '../../components/ui/HBox';
import { TabsFlat } from '../../components/ui/TabsFlat';
import { TagsText } from '../../components/ui/TextLines';
import { HeadingSubSectionText, ParagraphText } from '../../components/ui/Texts';
import type { BusinessItem } from '../../store/records';
import type { DiscountGroup } from '../../store/stateTypes';
import { Colors } from '../../theme/Colors';
import { businessAddress } from '../../components/cards/businessAddress';
import { normalizeDiscount } from '../../utils/normalizeDiscount';
import { selectedDiscountGroup } from './selectedDiscountGroup';
import { useFixedText } from '../../wording/useFixedText';

type Props = {
  groups: readonly DiscountGroup[];
  /**
   * Compared strictly with each business's countryId, so both have to use the same form of code.
   */
  country: string;
  onOpen: (business: BusinessItem) => void;
};

const WHITE = { color: '#FFFFFF' } as const;

/** The discount groups as tabs and, under them, the chosen group's businesses in the country. */
export function LoyaltyDiscounts({ groups, country, onOpen }: Props) {
  // Keeps a label and not the group itself, so after the groups are replaced the choice is looked
  // up among the new ones. It stays undefined until a tab is tapped.
  const [chosen, setChosen] = useState<string | undefined>(undefined);
  const fixed = useFixedText();
  const group = selectedDiscountGroup(groups, chosen);
  // The label serves as both text and value, so labels have to differ for the tabs to be told
  // apart.
  const tabs = groups.map((entry) => ({ label: entry.label, value: entry.label }));
  // The country narrows the rows but not the tabs: a group holding only 'pl' businesses keeps its
  // tab when the country is 'ua' and shows an empty list. A missing group gives no rows either.
  // Rows without an id are keyed by their position in this filtered list.
  const rows = (group?.data ?? []).filter((business) => business.countryId === country);

  return (
    <View style={{ height: 400 }}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={{ flexGrow: 0 }}>
        <TabsFlat
          mini
          items={tabs}
          selectedLabel={group?.label}
          inactiveColor={Colors.TextColorLight}
          onChange={(tab) => setChosen(String(tab.label))}
        />
      </ScrollView>
      <Divider dividerLine dividerSize={20} />
      <ScrollView testID="loyalty-discounts" contentContainerStyle={{ gap: 20, paddingBottom: 20 }}>
        {rows.map((business, index) => (
          <TouchableOpacity
            key={business.id ?? `row-${index}`}
            accessibilityRole="button"
            onPress={() => onOpen(business)}
          >
            <HBox>
              <View style={pill}>
                <TagsText style={{ color: Colors.TextColorLight }}>
                  {normalizeDiscount(business.discount)}
                </TagsText>
              </View>
              <View style={{ flex: 1 }}>
                <HeadingSubSectionText style={WHITE}>{business.heading}</HeadingSubSectionText>
                <ParagraphText style={WHITE}>
                  {businessAddress(business.address, fixed('online'))}
                </ParagraphText>
              </View>
            </HBox>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The const assertion keeps 'center' a literal type, which the style prop requires; a plain object
 * would widen it to string. Being declared below the component does no harm, as it is read only on
 * render, after the module has loaded.
 */
const pill = {
  width: 55,
  height: 35,
  borderRadius: 18,
  marginRight: 12,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: Colors.LoyaltyBgDiscountColor,
} as const;
