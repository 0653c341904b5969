// Polls, proposal votes, feedback questions and petitions with their signatures. Every write
// answers what the member sees afterwards; the votes and texts live as long as the server.
const crypto = require('node:crypto');

const {
  feedbackQuestions,
  petitions: seedPetitions,
  pollVotes,
  votingWithdrawn,
} = require('../fixtures/participation');
const { HttpError, bodyRecord, bodyText } = require('./httpHelpers');

const VOTES = ['vote1', 'vote2', 'vote3', 'against', 'abstained'];
const newId = () => crypto.randomUUID();

/**
 * Replaces the list of signers with its length, so the answer carries the count and not the ids of
 * those who signed.
 */
function petitionView({ signedBy, ...petition }) {
  return { ...petition, signaturesCount: signedBy.length };
}

function participationRoutes() {
  const polls = new Map(); // poll id -> Map(userId -> answer index)
  const votings = new Map(); // form id + token -> Map(userId -> vote)
  const questions = new Map(Object.entries(feedbackQuestions).map(([id, list]) => [id, [...list]]));
  // Petitions are changed in place by publishing and signing, so each object and its signedBy list
  // is copied to keep the fixture as it was.
  const petitions = new Map(
    Object.entries(seedPetitions).map(([id, list]) => [
      id,
      list.map((petition) => ({ ...petition, signedBy: [...petition.signedBy] })),
    ]),
  );
  const signatures = new Map(); // petition item id + userId -> { createdAt, updatedAt, valid }

  // Returns the votes stored under a key, creating the map on first use, so callers need no check.
  // As each map is keyed by userId, voting again replaces the earlier choice and does not add a
  // second vote.
  const ballots = (map, key) => {
    if (!map.has(key)) map.set(key, new Map());
    return map.get(key);
  };
  // Adds the members' votes to the seeded counts. With seeds of [3, 5] and one member choosing
  // index 1, the results are [3, 6] and votesCount is 8 + 1 = 9. A poll without seeds starts from
  // an empty list.
  const pollState = (id, userId) => {
    const cast = ballots(polls, id);
    // The copy is needed because the loop below counts into it; otherwise each read would add the
    // same votes to the fixture again.
    const results = [...(pollVotes[id] ?? [])];
    for (const index of cast.values()) results[index] = (results[index] ?? 0) + 1;
    const seeded = (pollVotes[id] ?? []).reduce((all, count) => all + count, 0);
    return {
      voted: cast.has(userId),
      votesCount: seeded + cast.size,
      isResults: true,
      votingResults: results.map((count) => count ?? 0),
    };
  };
  // Tells whether the member has voted, not for what. Votes are kept per form and token, while the
  // withdrawn options hold for the whole form.
  const votingState = (formId, token, userId) => ({
    ...(votingWithdrawn[formId] ?? {}),
    isVoted: ballots(votings, `${formId}/${token}`).has(userId),
  });
  // Returns the stored array itself, so a petition put into it is kept. An unknown id throws here,
  // whereas the GET route for petitions answers it with an empty list.
  const petitionList = (id) => {
    const list = petitions.get(id);
    if (!list) throw new HttpError(404, 'no such petition item');
    return list;
  };
  const petitionOf = (id, itemId) => {
    const petition = petitionList(id).find((entry) => entry.id === itemId);
    if (!petition) throw new HttpError(404, 'no such petition');
    return petition;
  };
  // An unknown petition is a 404 and another member's a 403, in that order.
  const ownPetition = (id, itemId, member) => {
    const petition = petitionOf(id, itemId);
    if (petition.userId !== member.record.userId) throw new HttpError(403, 'not the author');
    return petition;
  };
  // A member who has never signed has no record and gets only valid: false; one who withdrew gets
  // the record with its times.
  const signatureOf = (itemId, userId) => signatures.get(`${itemId}/${userId}`) ?? { valid: false };
  // Signing and withdrawing share this path and differ only in valid. The petition's signedBy list
  // yields the public count, while the signatures map keeps the member's record. createdAt stays
  // at the first call for that petition, and updatedAt moves with each one.
  const setSignature = (id, itemId, member, valid) => {
    const petition = petitionOf(id, itemId);
    if (!petition.published) throw new HttpError(409, 'a draft cannot be signed');
    const userId = member.record.userId;
    const now = new Date().toISOString();
    const previous = signatures.get(`${itemId}/${userId}`);
    const next = { valid, createdAt: previous?.createdAt ?? now, updatedAt: now };
    signatures.set(`${itemId}/${userId}`, next);
    // Removing the member first keeps a repeated signature from counting twice: if 'a' signs ['a',
    // 'b'] again, the list becomes ['b', 'a'], still two.
    petition.signedBy = petition.signedBy.filter((signer) => signer !== userId);
    if (valid) petition.signedBy.push(userId);
    return next;
  };

  return [
    [
      'GET',
      /^\/polls\/([^/]+)$/,
      true,
      ({ params, member }) => pollState(params[0], member.record.userId),
    ],
    [
      'POST',
      /^\/polls\/([^/]+)$/,
      true,
      ({ params, member, body }) => {
        const index = bodyRecord(body).index;
        // Whole numbers from 0 to 49 pass; 1.5, '1' and -1 are refused, since the index becomes a
        // position in the results.
        if (!Number.isInteger(index) || index < 0 || index >= 50) {
          throw new HttpError(400, 'index is not an answer');
        }
        ballots(polls, params[0]).set(member.record.userId, index);
        return pollState(params[0], member.record.userId);
      },
    ],
    [
      'GET',
      /^\/voting\/([^/]+)\/([^/]+)$/,
      true,
      ({ params, member }) => votingState(params[0], params[1], member.record.userId),
    ],
    [
      'POST',
      /^\/voting\/interaction\/([^/]+)$/,
      true,
      ({ params, member, body }) => {
        const vote = bodyText(body, 'vote', 20);
        const token = bodyText(body, 'token', 100);
        const withdrawn = votingWithdrawn[params[0]] ?? {};
        // Builds the name of the switch from the vote: 'vote1' gives 'isVote1' and 'against' gives
        // 'isAgainst'. A switch that is set withdraws the option for this form.
        if (!VOTES.includes(vote) || withdrawn[`is${vote[0].toUpperCase()}${vote.slice(1)}`]) {
          throw new HttpError(400, 'not an offered option');
        }
        ballots(votings, `${params[0]}/${token}`).set(member.record.userId, vote);
        return votingState(params[0], token, member.record.userId);
      },
    ],
    [
      'GET',
      /^\/communities\/feedback\/([^/]+)$/,
      true,
      ({ params }) => questions.get(params[0]) ?? [],
    ],
    [
      'POST',
      /^\/communities\/feedback\/([^/]+)$/,
      true,
      ({ params, member, body }) => {
        const question = {
          id: newId(),
          userId: member.record.userId,
          heading: bodyText(body, 'heading', 80),
          description: bodyText(body, 'description', 1000),
        };
        const list = questions.get(params[0]) ?? [];
        // The newest question goes first. Its texts were checked while it was built, so a refused
        // body leaves the list unchanged.
        questions.set(params[0], [question, ...list]);
        return questions.get(params[0]);
      },
    ],
    [
      'POST',
      /^\/communities\/petition\/ai\/generate$/,
      true,
      ({ body }) => {
        const text = bodyText(body, 'text', 3000);
        // Sets the member's text into a fixed letter and stores nothing; a petition is created by
        // the POST route with an item id.
        return `Ми, члени громади, звертаємося до правління: ${text}. Просимо розглянути це звернення якнайшвидше.`;
      },
    ],
    [
      'GET',
      /^\/communities\/petition\/([^/]+)$/,
      true,
      ({ params }) => (petitions.get(params[0]) ?? []).map(petitionView),
    ],
    [
      'POST',
      /^\/communities\/petition\/([^/]+)$/,
      true,
      ({ params, member, body }) => {
        const list = petitionList(params[0]);
        // Only an explicit false makes a draft; a body without the field publishes at once.
        const published = bodyRecord(body).published !== false;
        // The texts are checked while the argument is built, before unshift runs, so a bad heading
        // adds nothing.
        list.unshift({
          id: newId(),
          userId: member.record.userId,
          heading: bodyText(body, 'heading', 80),
          description: bodyText(body, 'description', 3000),
          status: 'registration',
          published,
          ...(published ? { publishedAt: new Date().toISOString() } : {}),
          signaturesRequired: 10,
          signedBy: [],
        });
        return list.map(petitionView);
      },
    ],
    [
      'PUT',
      /^\/communities\/petition\/signature\/([^/]+)\/([^/]+)$/,
      true,
      ({ params, member }) => setSignature(params[0], params[1], member, true),
    ],
    [
      'DELETE',
      /^\/communities\/petition\/signature\/([^/]+)\/([^/]+)$/,
      true,
      ({ params, member }) => setSignature(params[0], params[1], member, false),
    ],
    [
      'PUT',
      /^\/communities\/signature\/validate\/([^/]+)$/,
      true,
      ({ params, member }) => signatureOf(params[0], member.record.userId),
    ],
    [
      'PUT',
      /^\/communities\/petition\/([^/]+)\/([^/]+)$/,
      true,
      ({ params, member }) => {
        const petition = ownPetition(params[0], params[1], member);
        // From here on setSignature accepts signatures, which it refuses with 409 for a draft.
        // Publishing again sets a new publishedAt.
        petition.published = true;
        petition.publishedAt = new Date().toISOString();
        return petitionView(petition);
      },
    ],
    [
      'DELETE',
      /^\/communities\/petition\/([^/]+)\/([^/]+)$/,
      true,
      ({ params, member }) => {
        // Called for its checks alone: it throws before anything is removed if the petition is
        // unknown or belongs to another member.
        ownPetition(params[0], params[1], member);
        const list = petitionList(params[0]);
        petitions.set(
          params[0],
          list.filter((entry) => entry.id !== params[1]),
        );
        return true;
      },
    ],
  ];
}

module.exports = { participationRoutes };
