import { showAlert } from '../../platform/systemAlert';
import { useWording } from '../../wording/useWording';
import { APIService } from '../../services/APIService';
import { consoleLog } from '../../utils/consoleLog';
import type { ResponseForm } from './useResponseForm';

/** Asks the server to write the petition's text from what the member has typed. */
export function usePetitionSuggestion(form: ResponseForm): () => Promise<void> {
  const wording = useWording();
  return async () => {
    const typed = form.text;
    if (typed.replace(/ /g, '') === '') {
      showAlert(wording('petitions-ai-alert'));
      return;
    }
    form.setBusy(true);
    try {
      const answer = await APIService.getAIPetitionText(typed);
      if (typeof answer === 'string' && answer !== '') form.setText(answer);
    } catch (error) {
      consoleLog('petitions: no suggestion', error);
    } finally {
      form.setBusy(false);
    }
  };
}
