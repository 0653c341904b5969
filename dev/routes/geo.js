// Geocoding of place names: the first known place whose name starts the typed text, or whose
// name the text starts (at least three letters), else an empty record.
const { bodyText } = require('./httpHelpers');

const MIN_PREFIX = 3;

function findPlace(places, text) {
  const words = text.toLowerCase().split(',')[0].trim();
  return places.find(({ names }) =>
    names.some(
      (name) => words.startsWith(name) || (words.length >= MIN_PREFIX && name.startsWith(words)),
    ),
  );
}

function geoRoutes(content) {
  return [
    [
      'POST',
      /^\/system\/address$/,
      false,
      ({ body }) => findPlace(content.geoPlaces, bodyText(body, 'address', 300))?.address ?? {},
    ],
  ];
}

module.exports = { geoRoutes };
