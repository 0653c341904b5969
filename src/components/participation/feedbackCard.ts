import type { FeedbackResponse } from '../../store/records';
import { isExists } from '../../utils/isExists';
import { withoutBidiControls } from '../../utils/withoutBidiControls';
import type { CardItem } from '../cards/CardItem';

/** A question's card: its text as the second line and whether it has been answered. */
export function feedbackCard(
  question: FeedbackResponse,
  wording: (key: string) => string,
): CardItem {
  const answered = isExists(question.answer);
  return {
    id: question.id,
    heading: withoutBidiControls(question.heading),
    subheading: withoutBidiControls(question.description),
    status: answered
      ? { type: 'success', label: wording('feedback-status-answered') }
      : { type: 'processing', label: wording('feedback-status-waiting') },
  };
}
