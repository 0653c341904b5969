// Ticket check-in at community events. A ticket passes when its event belongs to the community
// named on it and its token is one of the sample tickets; the operator must be signed in.
const { bodyRecord, bodyText } = require('./httpHelpers');

/** Sample ticket tokens and the number of people each lets in. */
const SAMPLE_TICKETS = { 'tk-family': 3, 'tk-single': 1 };

function communitiesRoutes(content) {
  const events = () => content.communities.communityEvents ?? [];
  return [
    [
      'POST',
      /^\/communities\/qr$/,
      true,
      ({ body }) => {
        const record = bodyRecord(body);
        const communityId = bodyText(record, 'communityId', 100);
        const eventId = bodyText(record, 'eventId', 100);
        const tokenId = bodyText(record, 'tokenId', 100);
        const known = events().some(
          (event) => event.id === eventId && event.communityId === communityId,
        );
        const passes = SAMPLE_TICKETS[tokenId];
        return known && passes ? { allowed: true, passes } : { allowed: false };
      },
    ],
  ];
}

module.exports = { communitiesRoutes };
