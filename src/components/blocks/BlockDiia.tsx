import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useSelector } from 'react-redux';

import type { HomeBlock } from '../../store/records';
import type { RootState } from '../../store/stateTypes';
import { CardIcoStrip } from '../cards/CardIcoStrip';
import { SectionContainer } from '../ui/SectionContainer';
import { blockCardItem } from './blockCardItem';

const selectDiiaBlock = (state: RootState) =>
  Array.isArray(state.home.home)
    ? state.home.home.find((block) => block?.blockType === 'block-diia')
    : undefined;

/** The strip that opens the Diia verification: the record given, else the home list's own. */
export function BlockDiia({ item }: { item?: HomeBlock }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const homeBlock = useSelector(selectDiiaBlock);
  const shown = item ?? homeBlock;
  if (!shown) return null;
  return (
    <SectionContainer paddingHorizontal>
      <CardIcoStrip
        item={blockCardItem(shown)}
        border
        onClick={() => navigation.navigate('DiiaScreen')}
      />
    </SectionContainer>
  );
}
