// Citizenship checks, the profile picture upload and the public profiles of members.
const { publicProfileOf, publicProfiles, uploadedImage } = require('../fixtures/verification');
const { HttpError, bodyRecord, bodyText } = require('./httpHelpers');

// The record says verified from this reading on, as if the member confirmed in Diia meanwhile.
const DIIA_READS_TO_VERIFY = 3;

const BOT_LINKS = {
  telegram: (userId) => `https://t.me/sample_varkel_bot?start=${encodeURIComponent(userId)}`,
  viber: (userId) => `viber://pa?chatURI=sample_varkel_bot&context=${encodeURIComponent(userId)}`,
};

/**
 * Marks the record verified once it has been sent a few more times: the app learns the outcome
 * only by reloading the record, every 5 s.
 */
function verifyAfterReads(record) {
  let reads = 0;
  Object.defineProperty(record, 'citizenshipVerified', {
    configurable: true,
    enumerable: true,
    get() {
      reads += 1;
      if (reads < DIIA_READS_TO_VERIFY) return false;
      Object.defineProperty(record, 'citizenshipVerified', {
        configurable: true,
        enumerable: true,
        writable: true,
        value: true,
      });
      return true;
    },
  });
}

/** The uploaded file part "file": an image with a file name. */
function uploadedPicture(body) {
  const text = bodyRecord(body).multipart;
  if (typeof text !== 'string') throw new HttpError(400, 'a multipart form is expected');
  const part = /name="file"; filename="([^"]*)"\r\nContent-Type: (image\/[\w.+-]*|image)\r\n/i.exec(
    text,
  );
  if (!part) throw new HttpError(400, 'the part "file" with an image is missing');
  return part[1] || 'picture';
}

/** `settings.origin` is the server's own address, which the pictures are served from. */
function verificationRoutes(content, settings) {
  const others = publicProfiles(settings.origin);
  let uploads = 0;
  return [
    [
      'GET',
      /^\/auth\/varkel\/url$/,
      true,
      ({ member, query }) => {
        const link = BOT_LINKS[query.get('bot') ?? 'telegram'];
        if (!link) throw new HttpError(400, 'no such bot');
        return link(member.record.userId);
      },
    ],
    [
      'POST',
      /^\/auth\/varkel\/pin$/,
      true,
      ({ member, body }) => {
        if (bodyText(body, 'pin', 10) !== settings.pin) return false;
        member.record.varkelVerified = true;
        return true;
      },
    ],
    [
      'POST',
      /^\/diia\/register$/,
      true,
      ({ member, state }) => {
        if (member.record.citizenshipVerified !== true) verifyAfterReads(member.record);
        return `diia://sample/auth?request=${state.newId()}`;
      },
    ],
    [
      'POST',
      /^\/documents\/resized\/user$/,
      true,
      ({ body }) => {
        const name = uploadedPicture(body);
        uploads += 1;
        return uploadedImage(settings.origin, uploads, name);
      },
    ],
    [
      'GET',
      /^\/user\/public\/info$/,
      true,
      ({ query, member }) => {
        const userId = query.get('userId') ?? '';
        if (userId === member.record.userId) return publicProfileOf(member.record);
        const profile = others[userId];
        if (!profile) throw new HttpError(404, 'no such member');
        return profile;
      },
    ],
  ];
}

module.exports = { verificationRoutes };
