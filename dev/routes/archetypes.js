// The archetypes test: its questions and results, and the member's "archetypes" widget.
const { archetypesQuestions, archetypesResults } = require('../fixtures/archetypes');
const { HttpError, bodyRecord, bodyText, isRecord } = require('./httpHelpers');

const WIDGET_LIMIT = 12;

/** A list of {archetype, points}; anything else is refused. */
function scoreList(value) {
  // The length is checked before any entry is read; 12 scores pass, 13 are refused, and an empty
  // list is accepted.
  if (!Array.isArray(value) || value.length > WIDGET_LIMIT) {
    throw new HttpError(400, 'widgetValue must be a short list');
  }
  return value.map((score) => {
    // Number.isFinite converts nothing, so points of "9" are refused as well as missing ones.
    if (!isRecord(score) || !Number.isFinite(score.points)) {
      throw new HttpError(400, 'a score needs an archetype and points');
    }
    // Only these two fields are copied, so extra ones in the request never reach the record.
    return { archetype: bodyText(score, 'archetype', 60), points: score.points };
  });
}

function archetypesRoutes(_content, settings) {
  const questions = archetypesQuestions(settings.origin);
  const results = archetypesResults(settings.origin);
  return [
    ['GET', /^\/content\/archetypes\/questions\/[^/]+$/, false, () => questions],
    ['GET', /^\/content\/archetypes\/results\/[^/]+$/, false, () => results],
    [
      'PUT',
      /^\/auth\/user\/widget$/,
      true,
      ({ member, body }) => {
        const record = bodyRecord(body);
        if (bodyText(record, 'widgetKey', 40) !== 'archetypes') {
          throw new HttpError(400, 'unknown widget');
        }
        // The other widgets are kept. scoreList throws before the assignment happens, so a refused
        // value leaves the stored widgets as they were.
        member.record.widgets = {
          ...member.record.widgets,
          archetypes: scoreList(record.widgetValue),
        };
        return member.record;
      },
    ],
  ];
}

module.exports = { archetypesRoutes };
