/*
 * Shows the petitions of one community to a signed-in member and lets that member write a new one.
 * The list hook fetches the petitions and returns the `apply` callback on which the form hook is
 * built, so the list hook has to run first. A pressed card and a petition named by `itemId` go
 * through the same `open` function, which pushes a details page. While the form is open it takes
 * the place of the tabs and the cards.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { Login } from '../login/Login';
import { useWording } from '../../wording/useWording';
import { APIService } from '../../services/APIService';
import { displaySystemMessage } from '../../store/actions/systemMessage';
import type { ContentItem, PetitionResponse } from '../../store/records';
import { useActions } from '../../store/useActions';
import { Colors } from '../../theme/Colors';
import { ButtonLink } from '../ui/ButtonLink';
import { ButtonPrimary } from '../ui/ButtonPrimary';
import { CheckboxRadio } from '../ui/CheckboxRadio';
import { petitionPageItem } from './participationItems';
import { petitionCard, petitionsOfTab } from './petitionCard';
import { PetitionForm } from './PetitionForm';
import { ResponseCards } from './ResponseCards';
import { useUserId } from './useLoginToken';
import { useOpenDetails } from './useOpenDetails';
import { useOpenOnce } from './useOpenOnce';
import { usePetitionSuggestion } from './usePetitionSuggestion';
import { useResponseForm } from './useResponseForm';
import { useResponseList } from './useResponseList';

export type SectionPetitionsProps = {
  petitionId?: string;
  /** A petition to open at once. */
  itemId?: string;
  parentItem?: ContentItem;
};

/**
 * The position of a key is the tab number that `petitionsOfTab` receives. Position 0 also carries
 * the create button and the form, so a new order here would move them to another list.
 */
const TAB_KEYS = ['petitions-my-heading', 'petitions-all-heading', 'petitions-all-discussion'];

const actions = { displaySystemMessage };

/**
 * Defined outside the component so that the list hook gets the same function on each render.
 */
const fetchPetitions = (id: string) => APIService.getCommunityPetitionResponses(id);

/** The petitions of a community in three tabs, their pages, and the form of a new one. */
export function SectionPetitions({ petitionId, itemId, parentItem }: SectionPetitionsProps) {
  const wording = useWording();
  const userId = useUserId();
  const { list, apply, signedIn, load } = useResponseList<PetitionResponse>(
    petitionId,
    fetchPetitions,
  );
  const form = useResponseForm(apply);
  const suggest = usePetitionSuggestion(form);
  const [tab, setTab] = useState(0);
  const push = useOpenDetails();
  const { displaySystemMessage: toast } = useActions(actions);
  const open = (petition: PetitionResponse) => push(petitionPageItem(petition, parentItem));
  // Stands above the login return because React needs the same hooks in the same order on each
  // render, signed in or not.
  useOpenOnce(list, itemId, open);

  if (!signedIn) return <Login />;
  const submit = async (published: boolean) => {
    // Without a community id there is nothing to save under, so neither the request nor the toast
    // happens.
    if (!petitionId) return;
    const { heading, text, saveEmail } = form;
    // The array holds the request's arguments by position: `published` is the fourth and
    // `saveEmail` the fifth.
    const saved = await form.send('saveCommunityPetitionResponse', [
      petitionId,
      heading,
      text,
      published,
      saveEmail,
    ]);
    // Only a saved draft is confirmed here; a published petition or an unsuccessful send ends
    // without this toast.
    if (saved && !published) toast('petitions-draft-saved');
  };

  return (
    <View style={{ gap: 25 }} testID="section-petitions">
      {form.open ? null : (
        <>
          <CheckboxRadio
            items={TAB_KEYS.map((key) => ({ label: wording(key) }))}
            selectedValue={tab}
            onChange={setTab}
          />
          <ResponseCards
            entries={petitionsOfTab(list, tab, userId)}
            card={(petition) => petitionCard(petition, wording)}
            icon="megaphone"
            iconColor={Colors.TextColorPrimary}
            onOpen={open}
            load={load}
          />
        </>
      )}
      {tab === 0 && !form.open ? (
        <ButtonPrimary full onClick={() => form.setOpen(true)}>
          {wording('petitions-create-button')}
        </ButtonPrimary>
      ) : null}
      {tab === 0 && form.open ? (
        <>
          <ButtonLink onClick={() => form.setOpen(false)}>
            {wording('petitions-return-button')}
          </ButtonLink>
          <PetitionForm
            form={form}
            onSuggest={() => void suggest()}
            onSubmit={(published) => void submit(published)}
          />
        </>
      ) : null}
    </View>
  );
}
