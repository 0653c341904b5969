/*
 * Passes both strings on as they come, so the caller formats them and decides their order; the
 * dash is drawn in any case.
 */
import { HBox } from '../ui/HBox';
import { ParagraphText } from '../ui/Texts';
import { DateLabel } from './DateLabel';

/** Two date labels joined by a dash. */
export function DateRangeRow({ from, to }: { from: string; to: string }) {
  return (
    <HBox center>
      <DateLabel>{from}</DateLabel>
      <ParagraphText style={{ marginHorizontal: 4 }}>-</ParagraphText>
      <DateLabel>{to}</DateLabel>
    </HBox>
  );
}
