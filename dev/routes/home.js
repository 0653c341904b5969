// What the home screen asks by itself: the community items that links and notifications name.
const { HttpError } = require('./httpHelpers');

/** Every typed item list of the communities answer, flattened. */
function communityItems(content) {
  const { communities: _communities, ...lists } = content.communities;
  return Object.values(lists).flat();
}

function homeRoutes(content) {
  return [
    [
      'GET',
      /^\/communities\/v2\/instance\/item\/([^/]+)\/([^/]+)$/,
      false,
      ({ params, query }) => {
        const type = query.get('contentType') || 'type-community-event';
        const item = communityItems(content).find(
          (entry) => entry.id === params[1] && entry.type === type,
        );
        if (!item) throw new HttpError(404, 'no such community item');
        return item;
      },
    ],
  ];
}

module.exports = { homeRoutes };
