export type WordingLine = Record<string, string>;

/**
 * The lines of a wording text; with a key name, each line as a record: the part before the first
 * "||" under the key name, the next part under `value` when not empty.
 */
export function extractWordingToArray(text: string | null | undefined): string[];
export function extractWordingToArray(
  text: string | null | undefined,
  keyName: string,
): WordingLine[];
export function extractWordingToArray(
  text: string | null | undefined,
  keyName?: string,
): string[] | WordingLine[] {
  if (!text) return [];
  const lines = text.split(/\r?\n/);
  if (!keyName) return lines;
  return lines.map((line) => {
    const [name = '', value] = line.split('||');
    const record: WordingLine = { [keyName]: name };
    if (value) record.value = value;
    return record;
  });
}
