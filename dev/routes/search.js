// The AI search: a few proposals of each kind for any question that is a text.
const { bodyText } = require('./httpHelpers');

function searchRoutes(content) {
  return [
    [
      'POST',
      /^\/content\/search\/ai\/([^/]+)$/,
      false,
      ({ body }) => {
        bodyText(body, 'question', 300);
        return content.searchProposals;
      },
    ],
  ];
}

module.exports = { searchRoutes };
