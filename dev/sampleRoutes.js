// The app server's REST paths that the sample server answers, below its path prefix.
const { meetings: fixtureMeetings, nextNickname } = require('./fixtures');
const { archetypesRoutes } = require('./routes/archetypes');
const { chatsRoutes } = require('./routes/chats');
const { consultationsRoutes } = require('./routes/consultations');
const { geoRoutes } = require('./routes/geo');
const { guidesRoutes } = require('./routes/guides');
const { meetingsRoutes } = require('./routes/meetings');
const { searchRoutes } = require('./routes/search');
const { subscriptionRoutes } = require('./routes/subscription');
const { homeRoutes } = require('./routes/home');
const { communitiesRoutes } = require('./routes/communities');
const { communityDetailsRoutes } = require('./routes/communityDetails');
const { formsRoutes } = require('./routes/forms');
const { participationRoutes } = require('./routes/participation');
const { verificationRoutes } = require('./routes/verification');
const { HttpError, bodyRecord, bodyText } = require('./routes/httpHelpers');

const byCountry = (country) => (item) => item.country === country;

/**
 * The route table: [method, pattern, auth, handler]. `auth` true answers 401 without a valid
 * bearer token. A handler gets {params, query, body, member, state} and returns the `result`
 * of the envelope. The first matching row answers.
 */
function sampleRoutes(content, settings) {
  return AREA_ROUTES.flatMap((routes) => routes(content, settings));
}

/** System data, shared lists, login, the member's events and meetings. */
function coreRoutes(content, settings) {
  const pinLogin = (ctx) => {
    const email = bodyText(ctx.body, 'email').toLowerCase();
    // The reason is in the wording's language, as a member reads it.
    if (bodyText(ctx.body, 'pin', 10) !== settings.pin)
      throw new HttpError(403, content.system.wording['system-pin-error']);
    return ctx.state.login(email);
  };
  const eventsOf = (member) => member.events;
  const meetingsOf = (state, member, country) =>
    fixtureMeetings(country)
      .concat(state.meetings.filter(byCountry(country)))
      .map((meeting) => ({ ...meeting, own: meeting.ownerId === member.record.userId }))
      .map(({ ownerId: _ownerId, ...meeting }) => meeting);

  // The answer of a list for the language its path names, where the data has one of its own.
  const inLanguage =
    (key) =>
    ({ params }) =>
      (Object.hasOwn(content.languages ?? {}, params[0]) ? content.languages[params[0]] : content)[
        key
      ];

  return [
    ['GET', /^\/system\/([^/]+)$/, false, inLanguage('system')],
    [
      'GET',
      /^\/system\/public\/instance$/,
      false,
      ({ query }) => {
        const id = query.get('contentId');
        const lists = [
          content.events,
          content.onlineServices,
          content.localServices,
          content.places,
        ];
        const item = lists.flat().find((entry) => entry.id === id);
        if (!item) throw new HttpError(404, 'no such item');
        return item;
      },
    ],
    ['GET', /^\/home\/([^/]+)$/, false, inLanguage('home')],
    ['GET', /^\/media\/([^/]+)$/, false, inLanguage('media')],
    [
      'GET',
      /^\/media\/([^/]+)\/videos$/,
      false,
      () => content.media.youtube.flatMap((channel) => channel.videos),
    ],
    ['GET', /^\/events\/([^/]+)$/, false, inLanguage('events')],
    ['GET', /^\/services\/online\/([^/]+)$/, false, () => content.onlineServices],
    [
      'GET',
      /^\/services\/local\/([^/]+)\/([^/]+)$/,
      false,
      ({ params }) => content.localServices.filter(byCountry(params[1])),
    ],
    ['GET', /^\/services\/places\/([^/]+)$/, false, () => content.places],
    ['GET', /^\/business\/map\/([^/]+)$/, false, () => content.businessMap],
    ['GET', /^\/map$/, false, () => content.contentMap],
    ['GET', /^\/news\/([^/]+)$/, false, inLanguage('news')],
    ['GET', /^\/content\/guides\/([^/]+)$/, false, () => content.guides],
    [
      'GET',
      /^\/content\/pages\/([^/]+)\/([^/]+)$/,
      false,
      ({ params }) => {
        const page = content.contentPage(params[1]);
        if (!page) throw new HttpError(404, 'no such page');
        return page;
      },
    ],
    [
      'GET',
      /^\/communities\/v2\/list\/([^/]+)\/([^/]+)$/,
      false,
      ({ params, member }) => {
        const answer = inLanguage('communities')({ params });
        // The communities a logged-in member takes part in are the member's own.
        const own = member?.record.communitiesAttendance ?? [];
        return {
          ...answer,
          communities: answer.communities.map((community) =>
            own.includes(community.id) ? { ...community, isSubscriber: true } : community,
          ),
        };
      },
    ],
    [
      'GET',
      /^\/communities\/v2\/instance\/community\/([^/]+)\/([^/]+)$/,
      false,
      ({ params }) => {
        const { communities, ...lists } = inLanguage('communities')({ params });
        const community = communities.find((entry) => entry.id === params[1]);
        if (!community) throw new HttpError(404, 'no such community');
        const own = (items) => items.filter((item) => item.communityId === community.id);
        return {
          community,
          ...Object.fromEntries(Object.entries(lists).map(([key, items]) => [key, own(items)])),
        };
      },
    ],

    [
      'POST',
      /^\/auth\/email\/login$/,
      false,
      ({ body }) => {
        const email = bodyText(body, 'email');
        if (!email.includes('@')) throw new HttpError(400, 'not an e-mail address');
        return true;
      },
    ],
    ['POST', /^\/auth\/email\/validate$/, false, pinLogin],
    ['GET', /^\/auth\/user$/, true, ({ member }) => member.record],
    [
      'PUT',
      /^\/auth\/user\/settings$/,
      true,
      ({ member, body }) => {
        const settings = bodyRecord(bodyRecord(body).settings);
        member.record.settings = { ...member.record.settings, ...settings };
        return member.record;
      },
    ],
    [
      'PUT',
      /^\/auth\/user\/profile$/,
      true,
      ({ member, body }) => {
        const profile = bodyRecord(bodyRecord(body).profile);
        member.record.profile = { ...member.record.profile, ...profile };
        return member.record;
      },
    ],
    [
      'PUT',
      /^\/auth\/user\/nickname\/refresh$/,
      true,
      ({ member }) => {
        const { nickname } = member.record;
        member.record.nickname = { ...nickname, ua: nextNickname(nickname.ua) };
        return member.record;
      },
    ],
    [
      'DELETE',
      /^\/auth$/,
      true,
      ({ member }) => {
        // The account starts afresh: the next login with the e-mail finds a new record.
        const { userId, email } = member.record;
        member.record = content.memberRecord(userId, email);
        member.events = [];
        return true;
      },
    ],
    ['GET', /^\/user\/events$/, true, ({ member }) => eventsOf(member)],
    [
      'POST',
      /^\/user\/events$/,
      true,
      ({ member, body }) => {
        const event = bodyRecord(bodyRecord(body).event);
        if (!member.events.some((entry) => entry.id === event.id)) member.events.push(event);
        return eventsOf(member);
      },
    ],
    [
      'DELETE',
      /^\/user\/events\/([^/]+)$/,
      true,
      ({ member, params }) => {
        member.events = member.events.filter((entry) => entry.id !== params[0]);
        return eventsOf(member);
      },
    ],
    [
      'GET',
      /^\/meetings\/([^/]+)$/,
      true,
      ({ state, member, params }) => meetingsOf(state, member, params[0]),
    ],
    [
      'POST',
      /^\/meetings$/,
      true,
      ({ state, member, body }) => {
        const meeting = bodyRecord(body);
        const country = bodyText(meeting, 'country');
        state.meetings.push({ ...meeting, _id: state.newId(), ownerId: member.record.userId });
        return meetingsOf(state, member, country);
      },
    ],
    [
      'DELETE',
      /^\/meetings\/([^/]+)\/([^/]+)$/,
      true,
      ({ state, member, params }) => {
        const [country, id] = params;
        state.meetings = state.meetings.filter(
          (meeting) => meeting._id !== id || meeting.ownerId !== member.record.userId,
        );
        return meetingsOf(state, member, country);
      },
    ],
  ];
}

// Each area of the app server has a file of its own under routes/, listed here.
const AREA_ROUTES = [
  coreRoutes,
  // The guide's "ai-" chats before the discussions, which would take any chat id.
  guidesRoutes,
  // The meeting chats before the discussions, whose paths are shorter.
  meetingsRoutes,
  chatsRoutes,
  homeRoutes,
  searchRoutes,
  geoRoutes,
  verificationRoutes,
  participationRoutes,
  consultationsRoutes,
  archetypesRoutes,
  subscriptionRoutes,
  // The form paths before the communities', which would take any community id.
  formsRoutes,
  communitiesRoutes,
  communityDetailsRoutes,
];

module.exports = { sampleRoutes, HttpError };
