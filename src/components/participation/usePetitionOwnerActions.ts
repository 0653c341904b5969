import { showAlert } from '../../platform/systemAlert';
import { useWording } from '../../wording/useWording';
import { APIService } from '../../services/APIService';
import { consoleLog } from '../../utils/consoleLog';
import { useStackNavigation } from './useStackNavigation';

/** The author's publish and delete; both leave the page once the server has done it. */
export function usePetitionOwnerActions(
  petitionId: string | undefined,
  petitionItemId: string | undefined,
  setBusy: (busy: boolean) => void,
) {
  const navigation = useStackNavigation();
  const wording = useWording();

  const run = async (request: (id: string, itemId: string) => Promise<unknown>) => {
    if (!petitionId || !petitionItemId) return;
    setBusy(true);
    try {
      const answer = await request(petitionId, petitionItemId);
      if (answer) navigation?.goBack();
    } catch (error) {
      consoleLog('petition: action failed', petitionItemId, error);
    } finally {
      setBusy(false);
    }
  };

  const remove = () => run((id, itemId) => APIService.deleteCommunityPetitionItem(id, itemId));

  return {
    publish: () => run((id, itemId) => APIService.publishCommunityPetitionItem(id, itemId)),
    confirmDelete: () =>
      showAlert(wording('message-delete-alert'), wording('message-delete-confirmation'), [
        { text: wording('message-delete-cancel'), cancel: true },
        { text: wording('message-delete-ok'), onPress: () => void remove() },
      ]),
  };
}
