// The date reviver of every answer and cache read, kept apart from the date formatting helpers
// so that reading data does not bring the formatting library with it.

// The server writes dates in two notations: ISO-8601 texts and the legacy "/Date(ms)/" form.
// Each pattern is anchored and tried at most once per text, since the reviver sees every value
// of every answer.
const isoDateTime =
  /^\d{4}-(?:0[1-9]|1[0-2])-(?:0[1-9]|[12]\d|3[01])(?:[T\s](?:(?:[01]\d|2[0-3]):[0-5]\d|24:00)(?::[0-5]\d(?:[.,]\d+)?)?(?:[Zz]|[+-](?:[01]\d|2[0-3]):?(?:[0-5]\d)?)?)?$/;
const legacyDate = /^\/Date\((.*)\)[/|\\]$/;
const legacyCut = /[-+,.]/;
const digitsOnly = /^\d+$/;

function legacyToDate(inside: string): Date {
  const pieces = inside.split(legacyCut);
  if (pieces[0] !== "") {
    return new Date(digitsOnly.test(pieces[0]) ? Number(pieces[0]) : NaN);
  }
  if (inside.startsWith("-") && digitsOnly.test(pieces[1] ?? "")) {
    return new Date(-Number(pieces[1]));
  }
  return new Date(NaN);
}

/** JSON reviver: turns date texts of both server notations into dates. */
export function reviveDateTime(this: void, _key: string, value: unknown): unknown {
  if (typeof value !== "string") return value;
  const first = value.charCodeAt(0);
  if (first >= 48 && first <= 57) {
    // The platform's own ISO reading: a date alone is UTC midnight, a time without a zone
    // is device time.
    return isoDateTime.test(value) ? new Date(value) : value;
  }
  if (first === 47) {
    const match = legacyDate.exec(value);
    return match ? legacyToDate(match[1]) : value;
  }
  return value;
}
