// The supporter subscription: a payment page for an option. The sample has no payment provider,
// so a request counts as paid and the member's next record reload says subscribed.
const crypto = require('node:crypto');

const { SUBSCRIPTION_PRICES, paymentPage } = require('../fixtures/subscription');
const { HttpError, bodyRecord, bodyText } = require('./httpHelpers');

const SERVICE_ID = 'qv_subscription';

function subscriptionRoutes() {
  return [
    [
      'POST',
      /^\/subscription\/([^/]+)$/,
      true,
      ({ params, body, member }) => {
        if (params[0] !== SERVICE_ID) throw new HttpError(404, 'unknown service');
        const priceId = bodyText(bodyRecord(body), 'priceId', 60);
        if (!SUBSCRIPTION_PRICES.includes(priceId)) throw new HttpError(400, 'unknown price');
        member.record.subscription = true;
        return paymentPage(crypto.randomUUID());
      },
    ],
  ];
}

module.exports = { subscriptionRoutes };
