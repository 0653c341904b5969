// Community forms and the ideas of proposal forms. Answers and ideas live as long as the server;
// a member may answer a plain form or a quest once.
const crypto = require('node:crypto');

const { forms, formIdeas } = require('../fixtures/forms');
const { HttpError, bodyRecord } = require('./httpHelpers');

const MAX_VALUES = 50;
const MAX_TEXT = 1000;

/** The answer values as sent, checked for shape: one record per element. */
function valuesOf(body, form) {
  // The list must match the form's elements one for one, so an unanswered element is sent as an
  // entry with value null and not left out.
  const values = bodyRecord(body).values;
  if (
    !Array.isArray(values) ||
    values.length !== form.elements.length ||
    values.length > MAX_VALUES
  ) {
    throw new HttpError(400, 'one value per element is expected');
  }
  return values.map((entry) => {
    const { heading, value, hidden } = bodyRecord(entry);
    // Null, true and text up to 1000 characters pass; false, numbers and arrays are refused.
    const valid =
      value === null || value === true || (typeof value === 'string' && value.length <= MAX_TEXT);
    if (typeof heading !== 'string' || heading.length > MAX_TEXT || !valid) {
      throw new HttpError(400, 'a value is malformed');
    }
    // Only the known fields are copied, so anything else in an entry is dropped, and hidden is
    // stored only when it is exactly true.
    return { heading, value, ...(hidden === true ? { hidden: true } : {}) };
  });
}

function formsRoutes() {
  // The ideas are copied so that later edits, which replace idea.values, do not reach the fixture.
  const ideas = new Map(
    Object.entries(formIdeas).map(([id, list]) => [id, list.map((idea) => ({ ...idea }))]),
  );
  const answered = new Set(); // form id + userId

  const formOf = (id) => {
    // Object.hasOwn keeps inherited names out: with a bare lookup the id 'constructor' would yield
    // a function and pass as a form.
    const form = Object.hasOwn(forms, id) ? forms[id] : undefined;
    if (!form) throw new HttpError(404, 'no such form');
    return form;
  };
  // Answers a plain form as it is and a proposal form with its ideas. Each idea loses its author's
  // userId and gains isOwnIdea instead. A visitor has no userId either, so the undefined check
  // keeps an idea without an author from counting as the visitor's own.
  const view = (id, member) => {
    const form = formOf(id);
    if (!form.isProposal) return { form };
    const userId = member?.record.userId;
    const responses = (ideas.get(id) ?? []).map(({ userId: author, ...idea }) => ({
      ...idea,
      isOwnIdea: author !== undefined && author === userId,
    }));
    return { form: { ...form, responses } };
  };
  // Finds an idea by its token and insists on its author. An unknown token gets the same 403 as
  // another member's idea.
  const ownIdea = (id, token, member) => {
    const idea = (ideas.get(id) ?? []).find((entry) => entry.token === token);
    if (!idea || idea.userId !== member.record.userId) throw new HttpError(403, 'not the author');
    return idea;
  };

  return [
    [
      'GET',
      /^\/communities\/form\/[a-z]{2}\/([^/]+)$/,
      false,
      ({ params, member }) => view(params[0], member),
    ],
    [
      'POST',
      /^\/communities\/form\/([^/]+)$/,
      true,
      ({ params, member, body }) => {
        const [id] = params;
        const form = formOf(id);
        // Values are checked before the answered set is consulted, so a malformed second answer is
        // a 400 and not a responseExists reply, and a refused first answer does not use up the
        // member's only try.
        const values = valuesOf(body, form);
        const userId = member.record.userId;
        if (form.isProposal) {
          const { containerId } = bodyRecord(body);
          const idea = {
            token: crypto.randomUUID(),
            userId,
            values,
            createdAt: new Date().toISOString(),
            ...(typeof containerId === 'string' && containerId ? { containerId } : {}),
          };
          if (form.isContainers && !idea.containerId) idea.containerId = crypto.randomUUID();
          ideas.set(id, [...(ideas.get(id) ?? []), idea]);
          return view(id, member);
        }
        if (answered.has(`${id}/${userId}`)) {
          return { ...view(id, member), formValidationFail: { responseExists: true } };
        }
        answered.add(`${id}/${userId}`);
        return {
          ...view(id, member),
          ...(form.formType === 'quest' ? { mnemonic: 'UA-2026' } : {}),
        };
      },
    ],
    [
      'PUT',
      /^\/communities\/form\/([^/]+)$/,
      true,
      ({ params, member, body }) => {
        const [id] = params;
        const idea = ownIdea(id, bodyRecord(body).editToken, member);
        // The stored idea is changed in place, so its token, container and creation time stay. If
        // valuesOf throws, the old values remain.
        idea.values = valuesOf(body, formOf(id));
        return view(id, member);
      },
    ],
    [
      'DELETE',
      /^\/communities\/form\/proposal\/([^/]+)$/,
      true,
      ({ params, member, body }) => {
        const [id] = params;
        const idea = ownIdea(id, bodyRecord(body).editToken, member);
        // Comparing by identity works because ownIdea returned the very object held in the list.
        ideas.set(
          id,
          (ideas.get(id) ?? []).filter((entry) => entry !== idea),
        );
        return view(id, member);
      },
    ],
  ];
}

module.exports = { formsRoutes };
