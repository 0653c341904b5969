import { ConsultationForm } from './ConsultationForm';
import { LEGAL_FORM } from './consultationForms';

/** The home panel's request for a lawyer's consultation on the legal platform. */
export function BlockAskLegal() {
  return <ConsultationForm kind={LEGAL_FORM} />;
}
