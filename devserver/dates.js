'use strict';
// The one date rule for every date a write carries: a real calendar date in full ISO 8601 form,
// either a day ("2026-02-28", taken as 00:00 UTC) or a date-time with its offset
// ("2026-02-28T09:30:00Z", "2026-02-28T09:30:00.000+01:00"). Date.parse alone would roll
// "2026-02-30" into March and read "1" as the year 2001.
const DATE = /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2})(?::(\d{2})(?:\.\d{1,9})?)?(Z|[+-](\d{2}):(\d{2})))?$/;

function isCalendarDay(year, month, day) {
  const d = new Date(Date.UTC(year, month - 1, day));
  return d.getUTCFullYear() === year && d.getUTCMonth() === month - 1 && d.getUTCDate() === day;
}

/** The instant `value` names as an ISO text ("…T…Z"), or null when it breaks the rule. */
function parseIsoDate(value) {
  if (typeof value !== 'string' || value.length > 40) return null;
  const m = DATE.exec(value.trim());
  if (!m) return null;
  const [, y, mo, d, h, mi, s, zone, zh, zm] = m;
  if (Number(y) < 1 || !isCalendarDay(Number(y), Number(mo), Number(d))) return null;
  if (h !== undefined && (Number(h) > 23 || Number(mi) > 59 || (s !== undefined && Number(s) > 59))) return null;
  if (zone && zone !== 'Z' && (Number(zh) > 23 || Number(zm) > 59)) return null;
  const t = Date.parse(h === undefined ? `${y}-${mo}-${d}T00:00:00Z` : value.trim());
  return Number.isNaN(t) ? null : new Date(t).toISOString();
}

/** The UTC day ("YYYY-MM-DD") `value` names, or null when it breaks the rule. A bare day is that day. */
function dayOf(value) {
  const iso = parseIsoDate(value);
  return iso ? iso.slice(0, 10) : null;
}

module.exports = { parseIsoDate, dayOf, isCalendarDay };
