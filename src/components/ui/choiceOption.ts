/** An entry of tabs, filter rows and chip blocks: the text shown and what it stands for. */
export type ChoiceOption = { label?: string | number; value?: unknown };

/** The text a control shows for a label; a number by its digits. */
export function optionText(label: string | number | undefined): string {
  return label === undefined ? '' : String(label);
}
