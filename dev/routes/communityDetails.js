// A community's rules and the member's participation. Acceptances and subscriptions live as long
// as the server; the participation answer is the member's whole list of community ids.
const { HttpError } = require('./httpHelpers');

function communityDetailsRoutes(content) {
  const accepted = new Set(); // community id + userId
  const known = (id) => (content.communities.communities ?? []).some((entry) => entry.id === id);
  const checked = (id) => {
    if (!known(id)) throw new HttpError(404, 'no such community');
    return id;
  };
  return [
    [
      'GET',
      /^\/communities\/policy\/([^/]+)\/([^/]+)$/,
      false,
      ({ params, member }) =>
        Boolean(member) && accepted.has(`${checked(params[1])} ${member.record.userId}`),
    ],
    [
      'POST',
      /^\/communities\/policy\/([^/]+)\/([^/]+)$/,
      true,
      ({ params, member }) => {
        accepted.add(`${checked(params[1])} ${member.record.userId}`);
        return true;
      },
    ],
    [
      'POST',
      /^\/communities\/participation\/([^/]+)$/,
      true,
      ({ params, member }) => {
        const id = checked(params[0]);
        const list = member.record.communitiesAttendance ?? [];
        member.record.communitiesAttendance = list.includes(id)
          ? list.filter((entry) => entry !== id)
          : [...list, id];
        return member.record.communitiesAttendance;
      },
    ],
  ];
}

module.exports = { communityDetailsRoutes };
