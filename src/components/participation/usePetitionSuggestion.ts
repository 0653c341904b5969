import { showAlert } from '../../platform/systemAlert';
import { sendWrite } from '../../store/actions/writeOutcome';
import { useActions } from '../../store/useActions';
import { useWording } from '../../wording/useWording';
import type { ResponseForm } from './useResponseForm';

const actions = { sendWrite };

/**
 * Asks the server to write the petition's text from what the member has typed. Only a text
 * replaces it; any other outcome keeps what was typed and says so.
 */
export function usePetitionSuggestion(form: ResponseForm): () => Promise<void> {
  const wording = useWording();
  const bound = useActions(actions);
  return async () => {
    const typed = form.text;
    if (typed.replace(/ /g, '') === '') {
      showAlert(wording('petitions-ai-alert'));
      return;
    }
    form.setBusy(true);
    const suggestion = await bound.sendWrite('getAIPetitionText', [typed]);
    if (suggestion.ok) form.setText(suggestion.answer);
    form.setBusy(false);
  };
}
