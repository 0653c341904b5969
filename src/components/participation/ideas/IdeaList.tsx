/*
 * Lists the board's ideas, either as plain cards or, in a container form, as containers that each
 * hold their cards. Opening and deleting go to the ideas state, while editing and proposing a
 * similar idea go to the form state, which owns the answer panel.
 */
import { FlatList, View } from 'react-native';

import { useWording } from '../../../wording/useWording';
import { Colors } from '../../../theme/Colors';
import type { SectionFormState } from '../form/useSectionForm';
import { ButtonLink } from '../../ui/ButtonLink';
import { IdeaCard } from './IdeaCard';
import type { IdeaItem } from './ideaItem';
import { groupIdeas, type IdeaContainer } from './ideaOrder';
import type { IdeasState } from './useIdeas';

export type IdeaListProps = { state: SectionFormState; ideas: IdeasState };

// A board of thousands of ideas draws what its screen shows: the list takes its window from the
// screen's own list when it stands in one, and does not scroll by itself.
const FIRST_ROWS = 10;

/**
 * Own ideas keep their edit and delete links until the form is disabled; limitedAccess does not
 * take them away.
 */
function Card({ idea, state, ideas }: IdeaListProps & { idea: IdeaItem }) {
  return (
    <IdeaCard
      idea={idea}
      ownActions={!state.form?.isDisabled}
      onOpen={ideas.openIdea}
      onEdit={state.editIdea}
      onDelete={ideas.deleteIdea}
    />
  );
}

function Container({ container, state, ideas }: IdeaListProps & { container: IdeaContainer }) {
  const wording = useWording();
  const form = state.form ?? {};
  // The similar-idea link also needs a container without an idea of the member's own, and it
  // passes the containerId so the new idea joins that container.
  const similarOffered = !form.isDiscussions && !form.limitedAccess;
  return (
    <View
      testID={`idea-container-${container.containerId}`}
      style={{ gap: 20, borderLeftWidth: 1, borderColor: Colors.BgColorSecondary, paddingLeft: 10 }}
    >
      {container.ideas.map((idea, index) => (
        <Card key={idea.token ?? index} idea={idea} state={state} ideas={ideas} />
      ))}
      {similarOffered && !container.ownIdeas ? (
        <ButtonLink icon="reply-right" onClick={() => state.showNewIdea(container.containerId)}>
          {wording('community-idea-similar')}
        </ButtonLink>
      ) : null}
    </View>
  );
}

/**
 * The separators are defined outside the component, since a new function on each render would
 * count as a new component type and be mounted again.
 */
const Gap20 = () => <View style={{ height: 20 }} />;
const Gap40 = () => <View style={{ height: 40 }} />;

/** The idea cards, or in a container form the containers with their cards. */
export function IdeaList({ state, ideas }: IdeaListProps) {
  // A form that has not arrived yet takes this branch too.
  if (!state.form?.isContainers) {
    return (
      <FlatList
        testID="idea-list"
        data={ideas.ideas}
        keyExtractor={(idea, index) => idea.token ?? String(index)}
        renderItem={({ item }) => <Card idea={item} state={state} ideas={ideas} />}
        ItemSeparatorComponent={Gap20}
        initialNumToRender={FIRST_ROWS}
        scrollEnabled={false}
      />
    );
  }
  // Here a row is a whole container, so the ten first rows may hold more than ten cards. Ideas
  // without a containerId are dropped by groupIdeas and do not show.
  return (
    <FlatList
      testID="idea-list"
      data={groupIdeas(ideas.ideas)}
      keyExtractor={(container) => container.containerId}
      renderItem={({ item }) => <Container container={item} state={state} ideas={ideas} />}
      ItemSeparatorComponent={Gap40}
      initialNumToRender={FIRST_ROWS}
      scrollEnabled={false}
    />
  );
}
