export type SubscriptionOption = { priceId: string; priceValue: string; priceNote: string };

/** The server's identifier of the supporter subscription. */
export const SUBSCRIPTION_SERVICE_ID = 'qv_subscription';

/** How often the member's record is reloaded while the block is on a focused screen. */
export const SUBSCRIPTION_POLL_MS = 10_000;

/** The four options, always in this order, their texts taken from the wording. */
export function subscriptionOptions(text: (key: string) => string): SubscriptionOption[] {
  return [1, 2, 3, 4].map((n) => ({
    priceId: text(`subscription-price-${n}`),
    priceValue: text(`subscription-sum-${n}`),
    priceNote: text(`subscription-note-${n}`),
  }));
}

/** The label of an option's button, e.g. "Підтримати EUR 5 на місяць". */
export function optionButtonLabel(option: SubscriptionOption, text: (key: string) => string) {
  return `${text('subscription-note-start')} EUR ${option.priceValue} ${text('subscription-note-end')}`;
}
