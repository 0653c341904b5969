import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { View } from 'react-native';

import type { PanelOpener } from '../../components/blocks/PanelItem';
import { AnimatedEvents } from '../../components/cards/AnimatedEvents';
import { SectionContainer } from '../../components/ui/SectionContainer';
import { SideNoteText } from '../../components/ui/Texts';
import { VBox } from '../../components/ui/VBox';
import type { StackParamList } from '../../navigation/navigationTypes';
import type { BusinessItem } from '../../store/records';
import { readBusinessImage } from '../../store/records/businessMapReaders';
import { openDetails } from './openDetails';
import { SearchStrips } from './SearchStrips';
import { hasWordHits, type WordHits } from './wordHits';

type Props = { hits: WordHits; callBackHandler?: PanelOpener };

const SHARED_ID = 'events-item';

/** The word hits by kind; a business hit goes to the panel opener, when there is one. */
export function WordSection({ hits, callBackHandler }: Props) {
  const navigation = useNavigation<NavigationProp<StackParamList>>();
  if (!hasWordHits(hits)) return null;
  const open = (item: object) => openDetails(navigation, item);
  const businesses = hits.businesses.map((business) => ({
    ...business,
    image: readBusinessImage(business, undefined),
  }));
  const openBusiness = (index: number) => {
    const business: BusinessItem | undefined = hits.businesses[index];
    if (business) callBackHandler?.({ ...business, callbackType: 'business' });
  };

  return (
    <View testID="search-word-section" style={{ width: '100%' }}>
      <SectionContainer paddingHorizontal>
        <SideNoteText>Пошук па слову</SideNoteText>
      </SectionContainer>
      <VBox dividerLine dividerSize={20}>
        {hits.events.length > 0 ? <AnimatedEvents data={hits.events} sharedId={SHARED_ID} /> : null}
        {[hits.meetups, hits.online, hits.local].map((group, index) =>
          group.length > 0 ? (
            <SectionContainer key={index} paddingHorizontal>
              <SearchStrips items={group} sharedId={SHARED_ID} onClick={open} />
            </SectionContainer>
          ) : null,
        )}
        {businesses.length > 0 ? (
          <SectionContainer paddingHorizontal>
            <SearchStrips
              items={businesses}
              sharedId={SHARED_ID}
              onClick={(item) => openBusiness(businesses.indexOf(item))}
            />
          </SectionContainer>
        ) : null}
      </VBox>
    </View>
  );
}
