/*
 * Gives a petition page its author's two writes. Both go through one `run`, which holds the
 * caller's busy flag during the request; deletion gets there only from the alert's confirming
 * button, while publishing starts at once.
 */
import { showAlert } from '../../platform/systemAlert';
import { sendWrite } from '../../store/actions/writeOutcome';
import { useActions } from '../../store/useActions';
import { useWording } from '../../wording/useWording';
import { useStackNavigation } from './useStackNavigation';

const actions = { sendWrite };

/**
 * The author's publish and delete; both leave the page once the server has done it, and say so
 * when it has not.
 */
export function usePetitionOwnerActions(
  petitionId: string | undefined,
  petitionItemId: string | undefined,
  setBusy: (busy: boolean) => void,
) {
  const navigation = useStackNavigation();
  const wording = useWording();
  const bound = useActions(actions);

  const run = async (name: 'publishCommunityPetitionItem' | 'deleteCommunityPetitionItem') => {
    // Without both ids nothing is sent and the busy flag is never raised.
    if (!petitionId || !petitionItemId) return;
    setBusy(true);
    const outcome = await bound.sendWrite(name, [petitionId, petitionItemId]);
    setBusy(false);
    // After a failed write the page stays open, so the member can try again; outside a screen
    // there is no navigation and the call is skipped.
    if (outcome.ok) navigation?.goBack();
  };

  return {
    publish: () => run('publishCommunityPetitionItem'),
    confirmDelete: () =>
      showAlert(wording('message-delete-alert'), wording('message-delete-confirmation'), [
        { text: wording('message-delete-cancel'), cancel: true },
        {
          text: wording('message-delete-ok'),
          onPress: () => void run('deleteCommunityPetitionItem'),
        },
      ]),
  };
}
