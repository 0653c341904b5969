/** The label of a form control: the text, a blank, and "*" when the control is mandatory. */
export function mandatoryLabel(label: string, mandatory: unknown): string {
  return `${label} ${mandatory ? '*' : ''}`;
}
