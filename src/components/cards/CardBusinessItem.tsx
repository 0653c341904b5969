import { memo, useState } from 'react';
import { ScrollView } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';

import { PAGE_MAP } from '../../analytics/pages';
import type { BusinessItem, MapCampaign } from '../../store/records';
import type { RootState } from '../../store/stateTypes';
import { Divider } from '../ui/Divider';
import { ScrollContainer } from '../ui/ScrollContainer';
import { TabsFlat } from '../ui/TabsFlat';
import { businessTabs, TAB_INFO } from './businessCardData';
import { BusinessCardActions } from './BusinessCardActions';
import { BusinessCardHeader } from './BusinessCardHeader';
import { BusinessTabContent } from './BusinessTabContent';
import { useOpenMapItemLog } from './useOpenMapItemLog';

export type CardBusinessItemProps = {
  panelItem?: BusinessItem | null;
  mapCampaign?: MapCampaign;
  /** Shows the discount's value in the discount tab. */
  isDiscount?: boolean;
  /** Leaves out the picture and the divider above the header. */
  noImage?: unknown;
  /** The analytics page of the social-link taps. */
  screenpath?: string;
};

type BodyProps = CardBusinessItemProps & { item: BusinessItem; screenpath: string };

const selectSystem = (state: RootState) => ({
  wording: state.system.wording,
  // Sharing reads the tokens too, so the card follows all of them.
  tokens: state.system.tokens,
  language: state.system.language,
  countries: state.system.countries,
});

function CardBusinessBody({ item, mapCampaign, isDiscount, noImage, screenpath }: BodyProps) {
  const { wording, tokens, language, countries } = useSelector(selectSystem, shallowEqual);
  const [selected, setSelected] = useState(TAB_INFO);
  const tabs = businessTabs(item, mapCampaign, language, wording);
  const withImage = noImage === undefined;
  return (
    <ScrollContainer bounces={false}>
      {withImage ? <Divider dividerSize={10} dividerLine /> : null}
      <BusinessCardHeader
        item={item}
        mapCampaign={mapCampaign}
        language={language}
        countries={countries}
        mapImage={tokens.mapImage}
        noImage={!withImage}
      />
      <Divider dividerSize={30} dividerLine />
      <BusinessCardActions item={item} />
      <Divider dividerSize={30} dividerLine />
      {tabs.length > 1 ? (
        <>
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            <TabsFlat
              items={tabs}
              mini
              secondary
              selectedValue={selected}
              onChange={(tab) => setSelected(tab.value)}
            />
          </ScrollView>
          <Divider dividerSize={30} dividerLine />
        </>
      ) : null}
      <BusinessTabContent
        item={item}
        selected={selected}
        mapCampaign={mapCampaign}
        isDiscount={isDiscount}
        screenpath={screenpath}
      />
    </ScrollContainer>
  );
}

/**
 * One business or place in a bottom sheet: header, action icons and tabs. Another business
 * given to a shown card starts again on the info tab and is logged as opened.
 */
export const CardBusinessItem = memo(function CardBusinessItem({
  panelItem,
  screenpath = PAGE_MAP,
  ...props
}: CardBusinessItemProps) {
  useOpenMapItemLog(panelItem);
  if (!panelItem) return null;
  const key = `${String(panelItem.id ?? panelItem._id ?? '')}|${panelItem.heading ?? ''}`;
  return <CardBusinessBody key={key} item={panelItem} screenpath={screenpath} {...props} />;
});
