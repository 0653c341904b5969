// What every route file of the sample server shares: the error with its HTTP status and the
// checks of request bodies.
class HttpError extends Error {
  constructor(status, message) {
    super(message);
    this.status = status;
  }
}

const isRecord = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);

function bodyRecord(body) {
  if (!isRecord(body)) throw new HttpError(400, 'a JSON object is expected');
  return body;
}

function bodyText(body, field, maxLength = 200) {
  const value = bodyRecord(body)[field];
  if (typeof value !== 'string' || value.trim() === '' || value.length > maxLength) {
    throw new HttpError(400, `${field} is missing`);
  }
  return value.trim();
}

module.exports = { HttpError, isRecord, bodyRecord, bodyText };
