// "/content/ehealth", "/content/juvelt" and "/auth/token/register": consultation requests passed
// on to the medical and legal platforms, and the platforms' login tokens.
const crypto = require('node:crypto');

const { HttpError, bodyText } = require('./httpHelpers');

/**
 * The two names also appear in the route patterns below, so a new platform has to be added in both
 * places.
 */
const PLATFORMS = ['ehealth', 'juvelt'];
const QUESTION_MIN = 10;
const QUESTION_MAX = 300;

function consultationsRoutes(content) {
  // Accepted questions are collected in this closure, so each call of consultationsRoutes starts
  // with an empty list.
  const requests = [];
  return [
    [
      'GET',
      /^\/content\/(ehealth|juvelt)\/specializations$/,
      true,
      ({ params }) => content.consultationSpecializations[params[0]] ?? [],
    ],
    [
      'POST',
      /^\/content\/(ehealth|juvelt)\/chat$/,
      true,
      ({ params, body, member }) => {
        const specialization = bodyText(body, 'specialization');
        const message = bodyText(body, 'message', QUESTION_MAX);
        // The length is taken after bodyText trimmed the text, so padding does not count:
        // 'коротко' with its 7 letters is refused.
        if (message.length < QUESTION_MIN) throw new HttpError(400, 'the question is too short');
        requests.push({
          platform: params[0],
          userId: member.record.userId,
          specialization,
          message,
        });
        return true;
      },
    ],
    [
      'POST',
      /^\/auth\/token\/register$/,
      true,
      ({ body }) => {
        const tokenName = bodyText(body, 'tokenName');
        if (!PLATFORMS.includes(tokenName)) throw new HttpError(400, 'unknown platform');
        // Sixteen random bytes give 32 hexadecimal characters, drawn anew on each call.
        return crypto.randomBytes(16).toString('hex');
      },
    ],
  ];
}

module.exports = { consultationsRoutes };
