/*
 * Turns an AI search answer into headed groups below a divider and a caption. The answer goes
 * through proposalGroups, which sets the order and drops empty or malformed lists, so the markup
 * only maps over what is left. Events go to AnimatedEvents, which gets no tap handler from here;
 * the other kinds become image strips whose tap calls openDetails with this screen's navigation
 * object.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { AnimatedEvents } from '../../components/cards/AnimatedEvents';
import { Divider } from '../../components/ui/Divider';
import { SectionContainer } from '../../components/ui/SectionContainer';
import { HeadingSubSectionText, SideNoteText } from '../../components/ui/Texts';
import { VBoxGap } from '../../components/ui/VBoxGap';
import type { StackParamList } from '../../navigation/navigationTypes';
import type { SearchResults } from '../../store/records';
import type { RootState } from '../../store/stateTypes';
import { proposalGroups } from './aiProposals';
import { openDetails } from './openDetails';
import { SearchStrips } from './SearchStrips';
import { useFixedText } from '../../wording/useFixedText';

/**
 * Returns the stored object itself, so this subscription causes a render only when the wording is
 * replaced.
 */
const selectWording = (state: RootState) => state.system.wording;

/** The AI proposals by group; every entry, businesses too, opens its details. */
export function AISection({ answer }: { answer: SearchResults | undefined }) {
  const navigation = useNavigation<NavigationProp<StackParamList>>();
  const wording = useSelector(selectWording);
  const fixed = useFixedText();
  const groups = proposalGroups(answer);
  // Stands below the hooks, because React needs them to run in the same order on each render. An
  // undefined answer, or one with five empty lists, ends here and leaves no divider or caption
  // behind.
  if (groups.length === 0) return null;

  return (
    <View testID="search-ai-section" style={{ width: '100%' }}>
      <Divider dividerLine dividerSize={20} />
      <VBoxGap gap={20} full>
        <SectionContainer paddingHorizontal>
          <SideNoteText>{fixed('searchAIResults')}</SideNoteText>
        </SectionContainer>
        {groups.map(({ kind, headingKey, items }) => (
          <VBoxGap key={kind} gap={10} full>
            <SectionContainer paddingHorizontal>
              <HeadingSubSectionText>{wording[headingKey]}</HeadingSubSectionText>
            </SectionContainer>
            {kind === 'events' ? (
              <AnimatedEvents data={items} />
            ) : (
              <SectionContainer paddingHorizontal>
                <SearchStrips items={items} onClick={(item) => openDetails(navigation, item)} />
              </SectionContainer>
            )}
          </VBoxGap>
        ))}
      </VBoxGap>
    </View>
  );
}
