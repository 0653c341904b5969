import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';

import type { PanelOpener } from '../../components/blocks/PanelItem';
import { InputBase } from '../../components/ui/InputBase';
import { ScrollContainerFlex } from '../../components/ui/ScrollContainer';
import type { StackParamList } from '../../navigation/navigationTypes';
import type { SearchResults } from '../../store/records';
import type { RootState } from '../../store/stateTypes';
import { Sizes } from '../../theme/Sizes';
import { isShownAnswer } from './aiProposals';
import { AISection } from './AISection';
import { useAISearch } from './useAISearch';
import { wordHits } from './wordHits';
import { WordSection } from './WordSection';

/** A query must be longer than this to be asked of the AI search. */
export const AI_SEARCH_MIN_EXCLUSIVE = 5;
/** Typed into the field, opens the news list. */
export const HIDDEN_WORD = 'plaxyd';

const selectSearchLists = (state: RootState) => ({
  appsEvents: state.apps.appsEvents,
  appsExhibitions: state.apps.appsExhibitions,
  appsMeetups: state.apps.appsMeetups,
  appsOnlineServices: state.apps.appsOnlineServices,
  appsLocalServices: state.apps.appsLocalServices,
  businessMap: state.business.businessMap,
  placeholder: state.system.wording['system-search-placeholder'],
});

const FIELD_BOX = {
  paddingHorizontal: Sizes.ContainerHorizontalPadding,
  paddingVertical: Sizes.ContainerVerticalPadding,
};

type Props = {
  /** Takes a business hit of the word search as a "business" panel item. */
  callBackHandler?: PanelOpener;
};

/** The search field with the word hits from the store's lists and the AI proposals. */
export function SectionSearch({ callBackHandler }: Props) {
  const navigation = useNavigation<NavigationProp<StackParamList>>();
  const { placeholder, ...lists } = useSelector(selectSearchLists, shallowEqual);
  const { response, answeredQuestion, validateQuestion } = useAISearch();
  const [query, setQuery] = useState('');
  const [shown, setShown] = useState<SearchResults>();
  const queryNow = useRef('');

  // An answer is shown only while its question is the text in the field.
  useEffect(() => {
    if (answeredQuestion !== queryNow.current) return;
    setShown(isShownAnswer(response) ? response : undefined);
  }, [response, answeredQuestion]);

  const onChange = (text: string) => {
    if (text.toLowerCase() === HIDDEN_WORD) {
      queryNow.current = '';
      setQuery('');
      setShown(undefined);
      navigation.navigate('NewsListScreen', undefined);
      return;
    }
    queryNow.current = text;
    setQuery(text);
    if (text.length <= AI_SEARCH_MIN_EXCLUSIVE) {
      setShown(undefined);
      return;
    }
    validateQuestion(text);
    // The same question asked again: its answer is already here.
    if (text === answeredQuestion && isShownAnswer(response)) setShown(response);
  };

  return (
    <View style={{ flex: 1, width: '100%' }}>
      <View style={FIELD_BOX}>
        <InputBase
          value={query}
          onChange={onChange}
          rounded
          icon="search"
          iconSize={20}
          placeholder={placeholder}
          close
        />
      </View>
      <ScrollContainerFlex>
        <WordSection hits={wordHits(query, lists)} callBackHandler={callBackHandler} />
        <AISection answer={shown} />
      </ScrollContainerFlex>
    </View>
  );
}
