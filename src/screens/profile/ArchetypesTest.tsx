/*
 * Loads the questions and, if needed, the results, then leads a member through the test. The store
 * supplies the data, useArchetypesTest holds the position, the choices and the final top scores,
 * and this screen picks the view that fits. When the test ends, the scores are handed to the save
 * function, while the results page is built from the same scores and the stored archetype texts.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';

import { FLOW_TESTS } from '../../analytics/flows';
import { PAGE_ARCH_TEST } from '../../analytics/pages';
import { ButtonIcoHeader } from '../../components/ui/ButtonIcoHeader';
import { LoadState } from '../../components/ui/LoadState';
import { ScrollContainer } from '../../components/ui/ScrollContainer';
import { SectionContainer } from '../../components/ui/SectionContainer';
import { SectionHeader } from '../../components/ui/SectionHeader';
import { HeadingSubSectionText } from '../../components/ui/Texts';
import { useLoadPhase } from '../../components/ui/useLoadPhase';
import type { RouteScreenProps } from '../../navigation/navigationTypes';
import {
  getArchetypesQuestions,
  getArchetypesResults,
  updateArchetypesWidget,
} from '../../store/actions/archetypes';
import type { ArchetypeQuestion, ArchetypeResult, ArchetypeScore } from '../../store/records';
import type { RootState } from '../../store/stateTypes';
import { useActions } from '../../store/useActions';
import { Colors } from '../../theme/Colors';
import { Sizes } from '../../theme/Sizes';
import { isExists } from '../../utils/isExists';
import { Login } from '../../components/login/Login';
import { useWording } from '../../wording/useWording';
import { ArchetypeQuestionView } from './archetypes/ArchetypeQuestionView';
import { resultEntries } from './archetypes/archetypeScoring';
import { ArchetypesResults } from './archetypes/ArchetypesResults';
import { useArchetypesTest } from './archetypes/useArchetypesTest';

/**
 * Builds a new object at every call, so it has to be used with shallowEqual; otherwise each store
 * change would redraw the screen.
 */
const selectTest = (state: RootState) => ({
  questions: state.content.archetypesQuestions as ArchetypeQuestion[],
  results: state.content.archetypesResults as ArchetypeResult[],
  loggedIn: isExists(state.user.token),
});

const actions = { getArchetypesQuestions, getArchetypesResults, updateArchetypesWidget };

/** The archetypes test: the questions one by one, then the top three and their pages. */
export function ArchetypesTest({ navigation }: RouteScreenProps<'ArchetypesTest'>) {
  const { questions, results, loggedIn } = useSelector(selectTest, shallowEqual);
  const bound = useActions(actions);
  const text = useWording();
  // The promise is not awaited, so the results appear without waiting for the save and stay if it
  // fails.
  const save = (top: ArchetypeScore[]) => void bound.updateArchetypesWidget(top);
  const test = useArchetypesTest(questions, save);
  const loading = useLoadPhase();
  const { track, attempt } = loading;

  // The questions are requested at each run, the results only when the store lacks them. A skipped
  // request stands in the list as true, so it counts as loaded, and a single falsy entry marks the
  // whole load as failed.
  useEffect(() => {
    const loads = [
      bound.getArchetypesQuestions(),
      isExists(results) ? Promise.resolve(true) : bound.getArchetypesResults(),
    ];
    void track(Promise.all(loads), (taken) => (taken.every(Boolean) ? 'ready' : 'failed'));
    // Loaded when the screen is first shown, and again on a retry.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [attempt]);

  // Undefined when there is no question at that position, in which case the view below draws
  // nothing for it.
  const question = questions[test.current];
  // Judged by the stored data and not by the load phase, so a test already in the store can be
  // shown while a new load runs. An empty list counts as missing.
  const ready = isExists(questions) && isExists(results);
  // The order of the cases matters. Finished scores come first, then the login for a visitor, and
  // only then a question. If data is missing although the load finished, the phase is shown as
  // empty, which still offers an explanation in place of a blank page.
  return (
    <View style={{ flex: 1, backgroundColor: Colors.BgColorPrimary }} testID="route-ArchetypesTest">
      <SectionHeader>
        <ButtonIcoHeader icon="chevron-left" onClick={() => navigation.goBack()} />
        <HeadingSubSectionText style={{ color: Colors.TextColorPrimary }}>
          {text('archetypes-heading')}
        </HeadingSubSectionText>
        <View style={{ width: Sizes.ButtonWidthMini }} />
      </SectionHeader>
      {ready ? (
        <>
          <ScrollContainer contentStyle={{ paddingBottom: 60 }}>
            <SectionContainer paddingHorizontal paddingVertical>
              {test.top ? (
                <ArchetypesResults
                  results={resultEntries(test.top, results)}
                  onLibrary={() => navigation.navigate('ArchetypesScreen', undefined)}
                />
              ) : !loggedIn ? (
                <Login flow={FLOW_TESTS} screenpath={PAGE_ARCH_TEST} />
              ) : question ? (
                <ArchetypeQuestionView
                  question={question}
                  index={test.current}
                  count={questions.length}
                  choice={test.choice}
                  onChoose={test.choose}
                  onNext={test.nextQuestion}
                  onPrev={test.prevQuestion}
                />
              ) : null}
            </SectionContainer>
          </ScrollContainer>
        </>
      ) : (
        <LoadState
          phase={loading.phase === 'ready' ? 'empty' : loading.phase}
          onRetry={loading.retry}
          emptyKey="system-load-empty"
          fill
        />
      )}
    </View>
  );
}
