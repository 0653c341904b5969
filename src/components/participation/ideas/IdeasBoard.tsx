/*
 * Decides what stands above a proposal's answer panel, from the form, its responses and whether
 * the panel is open. Other forms get nothing, and a proposal without responses gets a note. With
 * the panel closed the board shows sorts and cards, and a press on a sort reorders the list held
 * by the ideas state.
 */
import { View } from 'react-native';

import { useWording } from '../../../wording/useWording';
import { ButtonLink } from '../../ui/ButtonLink';
import { ButtonPrimary } from '../../ui/ButtonPrimary';
import { Divider } from '../../ui/Divider';
import { EmptyNote } from '../../ui/LoadState';
import { HeadingSubSectionText, SideNoteText } from '../../ui/Texts';
import type { SectionFormState } from '../form/useSectionForm';
import type { IdeaSort } from './ideaOrder';
import { IdeaList } from './IdeaList';
import type { IdeasState } from './useIdeas';

export type IdeasBoardProps = { state: SectionFormState; ideas: IdeasState };

/**
 * The starting order, an empty sort, has no link here, so the order of arrival shows until a sort
 * is pressed.
 */
const SORTS: { sort: IdeaSort; key: string }[] = [
  { sort: 'latest', key: 'community-form-ideas-latest' },
  { sort: 'popular', key: 'community-form-ideas-popular' },
  { sort: 'rating', key: 'community-form-ideas-rating' },
];

/** Whether new ideas may be proposed in this form. */
export const ideasOpen = (state: SectionFormState) => {
  // A form that is not there yet has none of the flags set and therefore counts as open.
  const form = state.form ?? {};
  return !form.isDiscussions && !form.limitedAccess && !form.isDisabled;
};

/**
 * The ideas above a proposal's answer panel: heading, new-idea button, sorts and cards; a short
 * note while there is no idea yet.
 */
export function IdeasBoard({ state, ideas }: IdeasBoardProps) {
  const wording = useWording();
  const form = state.form ?? {};
  // This also covers a missing form.
  if (!form.isProposal) return null;
  // With the panel open the note is left out, so it does not stand above an idea being written.
  if (!form.responses?.length) return state.panelOpen ? null : <EmptyNote />;
  // An open panel leaves just the heading. The extra button needs at least three ideas; with one
  // or two the list is short and the board adds none.
  const closed = !state.panelOpen;
  return (
    <View style={{ gap: 20 }} testID="ideas-board">
      <HeadingSubSectionText>{wording('community-menu-proposals')}</HeadingSubSectionText>
      {closed && ideas.ideas.length > 2 && ideasOpen(state) ? (
        <ButtonPrimary full onClick={() => state.showNewIdea()}>
          {wording('community-idea-new')}
        </ButtonPrimary>
      ) : null}
      {closed ? (
        <>
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
            {SORTS.map(({ sort, key }, index) => (
              <View key={sort} style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
                {index > 0 ? <SideNoteText>•</SideNoteText> : null}
                <ButtonLink onClick={() => ideas.chooseSort(sort)}>{wording(key)}</ButtonLink>
              </View>
            ))}
          </View>
          <IdeaList state={state} ideas={ideas} />
          {form.elements?.length && !form.isDiscussions ? <Divider dividerLine /> : null}
        </>
      ) : null}
    </View>
  );
}
