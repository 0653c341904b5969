/*
 * Lists the local services of one category, which arrives as the route's item and also supplies
 * the title. Services come from the store, are narrowed by a helper, and are drawn as a large card
 * when featured or as a strip otherwise. Both kinds of card open through the same hook, set up
 * with this page's analytics, and the header's add button opens the proposal page.
 */
import { View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';

import { EVENT_SERVICE_PROJECT } from '../../analytics/events';
import { FLOW_SERVICES } from '../../analytics/flows';
import { PAGE_SERVICES_LOCAL } from '../../analytics/pages';
import { CardImageFeatured } from '../../components/cards/CardImageFeatured';
import { CardImageStrip } from '../../components/cards/CardImageStrip';
import { ScrollContainerFlex } from '../../components/ui/ScrollContainer';
import { VBoxGap } from '../../components/ui/VBoxGap';
import type { RouteScreenProps } from '../../navigation/navigationTypes';
import type { ServiceCategory } from '../../store/records';
import type { RootState } from '../../store/stateTypes';
import { Colors } from '../../theme/Colors';
import { Sizes } from '../../theme/Sizes';
import { ListHeader } from './ListHeader';
import { openProposalPage } from './proposalPage';
import { servicesOfCategory } from './servicesOfCategory';
import { useOpenService } from './useOpenService';

/**
 * Services and wording are compared field by field, so changes elsewhere in the store do not
 * redraw the screen.
 */
const selectLocalList = (state: RootState) => ({
  services: state.apps.appsLocalServices,
  wording: state.system.wording,
});

/**
 * Defined outside the component, so the hook receives the same object on every render.
 */
const SERVICE_TAP = {
  event: EVENT_SERVICE_PROJECT,
  flow: FLOW_SERVICES,
  screenpath: PAGE_SERVICES_LOCAL,
};

/** The local services of the category in the route's item; the featured ones as large cards. */
export function ServicesLocalListScreen({ route }: RouteScreenProps<'ServicesLocalList'>) {
  const { services, wording } = useSelector(selectLocalList, shallowEqual);
  const openService = useOpenService(SERVICE_TAP);
  // The route's item is cast, not checked at run time; just its absence is handled.
  const category = route.params?.item as ServiceCategory | undefined;
  // Stands after the hooks, because React needs them called in the same order on each render. The
  // empty view keeps the route's testID but has no header, so there is no add button either.
  if (!category) return <View testID={`route-${route.name}`} />;

  // Order is kept from the helper's result, so featured services are not moved to the top.
  const shown = servicesOfCategory(services, category.category);
  const add = {
    icon: 'plus',
    testID: 'services-local-add',
    // Uses the ungated helper, which takes no verification flag, and logs nothing here.
    onClick: () => openProposalPage(wording, 'system-add-service'),
  };

  // Keys join id and position, so two services without an id still differ: ".0" and ".1". All
  // cards are rendered at once in a scroll container, not as a virtualised list.
  return (
    <View
      style={{ flex: 1, backgroundColor: Colors.BgColorPrimary }}
      testID={`route-${route.name}`}
    >
      <ListHeader title={category.heading} buttons={[add]} />
      <ScrollContainerFlex contentStyle={{ padding: Sizes.ContainerHorizontalPadding }}>
        <VBoxGap gap={30} full>
          {shown.map((service, index) =>
            service.featured ? (
              <CardImageFeatured
                key={`${service.id ?? ''}.${index}`}
                item={service}
                sharedId="events-item"
                full
                onClick={() => openService(service)}
              />
            ) : (
              <CardImageStrip
                key={`${service.id ?? ''}.${index}`}
                item={service}
                imageSize={Sizes.SquareImageExtraBig}
                sharedId="events-item"
                onClick={() => openService(service)}
              />
            ),
          )}
        </VBoxGap>
      </ScrollContainerFlex>
    </View>
  );
}
