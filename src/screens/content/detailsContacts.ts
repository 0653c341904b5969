import type { ContentItem } from '../../store/records';
import { openUrl } from '../../utils/openUrl';

/** The number dialled for a phone text: its first line, or the whole text when that is empty. */
export function dialledNumber(phone: string): string {
  return phone.split(/\r?\n/)[0] || phone;
}

export function callItem(item: Pick<ContentItem, 'phone'>): void {
  void openUrl(dialledNumber(item.phone ?? ''), 'tel');
}

export function mailItem(item: Pick<ContentItem, 'email'>): void {
  void openUrl(item.email, 'email');
}
