import { View } from 'react-native';

import { useWording } from '../../../wording/useWording';
import { Colors } from '../../../theme/Colors';
import type { SectionFormState } from '../form/useSectionForm';
import { ButtonLink } from '../../ui/ButtonLink';
import { IdeaCard } from './IdeaCard';
import type { IdeaItem } from './ideaItem';
import { groupIdeas } from './ideaOrder';
import type { IdeasState } from './useIdeas';

export type IdeaListProps = { state: SectionFormState; ideas: IdeasState };

function Cards({ list, state, ideas }: IdeaListProps & { list: IdeaItem[] }) {
  return (
    <View style={{ gap: 20 }}>
      {list.map((idea, index) => (
        <IdeaCard
          key={idea.token ?? index}
          idea={idea}
          ownActions={!state.form?.isDisabled}
          onOpen={ideas.openIdea}
          onEdit={state.editIdea}
          onDelete={ideas.deleteIdea}
        />
      ))}
    </View>
  );
}

/** The idea cards, or in a container form the containers with their cards. */
export function IdeaList({ state, ideas }: IdeaListProps) {
  const wording = useWording();
  const form = state.form ?? {};
  if (!form.isContainers) return <Cards list={ideas.ideas} state={state} ideas={ideas} />;
  const similarOffered = !form.isDiscussions && !form.limitedAccess;
  return (
    <View style={{ gap: 40 }}>
      {groupIdeas(ideas.ideas).map((container) => (
        <View
          key={container.containerId}
          testID={`idea-container-${container.containerId}`}
          style={{
            gap: 20,
            borderLeftWidth: 1,
            borderColor: Colors.BgColorSecondary,
            paddingLeft: 10,
          }}
        >
          <Cards list={container.ideas} state={state} ideas={ideas} />
          {similarOffered && !container.ownIdeas ? (
            <ButtonLink icon="reply-right" onClick={() => state.showNewIdea(container.containerId)}>
              {wording('community-idea-similar')}
            </ButtonLink>
          ) : null}
        </View>
      ))}
    </View>
  );
}
