import { ConsultationForm } from './ConsultationForm';
import { DOCTOR_FORM } from './consultationForms';

/** The home panel's request for a doctor's consultation on the medical platform. */
export function BlockAskDoctor() {
  return <ConsultationForm kind={DOCTOR_FORM} />;
}
