import type { ContentItem } from '../../../store/records';
import { SectionForm } from './SectionForm';

export type HostedFormProps = { item: ContentItem; itemId?: string };

/** The form of an item on its details screen; a proposal also opens the idea the route names. */
export function HostedForm({ item, itemId }: HostedFormProps) {
  return <SectionForm formId={item.formId || item.id} itemId={itemId} />;
}
