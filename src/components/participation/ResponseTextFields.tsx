/*
 * Binds two inputs to the heading and the text of a `form` held by the caller, with no state of
 * its own. The heading limit is fixed at 80, while the text limit is the caller's: 1000 for a
 * question, 3000 for a petition.
 */
import { InputBase } from '../ui/InputBase';
import { TextAreaTinted } from '../ui/TextAreaTinted';
import type { ResponseForm } from './useResponseForm';

export type ResponseTextFieldsProps = {
  form: ResponseForm;
  headingPlaceholder: string;
  textPlaceholder: string;
  textLimit: number;
};

/** The title line and the text area of an ask or petition form. */
export function ResponseTextFields({
  form,
  headingPlaceholder,
  textPlaceholder,
  textLimit,
}: ResponseTextFieldsProps) {
  return (
    <>
      <InputBase
        value={form.heading}
        onChange={form.setHeading}
        placeholder={headingPlaceholder}
        limit={80}
      />
      <TextAreaTinted
        value={form.text}
        onChange={form.setText}
        placeholder={textPlaceholder}
        height={150}
        limit={textLimit}
      />
    </>
  );
}
