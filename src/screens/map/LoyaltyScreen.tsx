/*
 * Puts the discount card above the list of discounts and opens a tapped business in a bottom
 * sheet. Discounts, wording and country come from the store, while the opened business is local
 * state. Until the shared business list is ready, a load state with a retry takes the list's
 * place. A tap travels from LoyaltyDiscounts through open into the state, which mounts the sheet,
 * and close clears it again.
 */
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Keyboard, ScrollView, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { shallowEqual, useSelector } from 'react-redux';

import { CardBusinessItem } from '../../components/cards/CardBusinessItem';
import { CardBottom } from '../../components/ui/CardBottom';
import { LoadState } from '../../components/ui/LoadState';
import { useSharedListPhase } from '../../components/ui/useSharedListPhase';
import { PAGE_LOYALTY_CARD } from '../../analytics/pages';
import type { RouteScreenProps } from '../../navigation/navigationTypes';
import type { BusinessItem } from '../../store/records';
import type { RootState } from '../../store/stateTypes';
import { Colors } from '../../theme/Colors';
import { getIcon } from '../../theme/getIcon';
import { Sizes } from '../../theme/Sizes';
import { LoyaltyCardFace } from './LoyaltyCardFace';
import { LoyaltyDiscounts } from './LoyaltyDiscounts';
import { useFixedText } from '../../wording/useFixedText';

/**
 * Builds a new object on each call, so it needs shallowEqual at the useSelector below; by identity
 * alone, every dispatched action would render the screen again.
 */
const selectLoyalty = (state: RootState) => ({
  discounts: state.business.discounts,
  wording: state.system.wording,
  country: state.system.country,
});

/** The member's discount card and the businesses giving a discount in the current country. */
export function LoyaltyScreen({ route }: RouteScreenProps<'LoyaltyCard'>) {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { discounts, wording, country } = useSelector(selectLoyalty, shallowEqual);
  const fixed = useFixedText();
  // Null means that no sheet is shown. The opening number is the key of the card inside the sheet.
  const [opened, setOpened] = useState<{ business: BusinessItem; opening: number } | null>(null);
  // The second argument says whether there is already something to show, counted over all groups
  // and not just the current country. The list can therefore be ready and still have no rows.
  const load = useSharedListPhase('business', discounts.length > 0);

  // Opening from null gives number 1; choosing another business while the sheet is still open
  // gives 2, and the new key makes React build the card afresh instead of carrying over its state.
  // After a close the count starts at 1 again, which is fine because the sheet was unmounted in
  // between.
  const open = (business: BusinessItem) => {
    Keyboard.dismiss();
    setOpened((current) => ({ business, opening: (current?.opening ?? 0) + 1 }));
  };
  const close = () => {
    Keyboard.dismiss();
    setOpened(null);
  };

  // The back button comes after the scroll view and is placed absolutely, so it lies over the
  // content and does not scroll away. Its label uses || so that an empty wording also falls back
  // to the fixed text. The sheet is outside the gradient, last in the tree, and so is drawn over
  // the whole page.
  return (
    <View style={{ flex: 1, paddingTop: insets.top }} testID={`route-${route.name}`}>
      <LinearGradient
        colors={[Colors.LoyaltyBgColorUp, Colors.LoyaltyBgColorDown]}
        style={{ flex: 1 }}
      >
        <ScrollView
          contentContainerStyle={{ padding: Sizes.ContainerHorizontalPadding, paddingTop: 30 }}
        >
          <LoyaltyCardFace wording={wording} />
          <View style={{ height: 40 }} />
          {load.phase === 'ready' ? (
            <LoyaltyDiscounts groups={discounts} country={country} onOpen={open} />
          ) : (
            // On a light ground, which the gradient is not.
            <View style={{ backgroundColor: Colors.BgColorPrimary, borderRadius: 20 }}>
              <LoadState phase={load.phase} onRetry={load.retry} emptyKey="system-load-empty" />
            </View>
          )}
        </ScrollView>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={wording['navigation-back'] || fixed('back')}
          onPress={() => navigation.goBack()}
          style={{ position: 'absolute', top: 10, left: Sizes.ContainerHorizontalPadding }}
        >
          {getIcon('chevron-left', Sizes.IconMediumSize, Colors.IconLightColor)}
        </TouchableOpacity>
      </LinearGradient>
      {opened ? (
        <CardBottom title={opened.business.heading} close onClose={close}>
          <CardBusinessItem
            key={opened.opening}
            panelItem={opened.business}
            screenpath={PAGE_LOYALTY_CARD}
          />
        </CardBottom>
      ) : null}
    </View>
  );
}
