const ISO =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2})(?::(\d{2})(?::(\d{2}))?)?(?:[.,](\d+))?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

function zoneMinutes(zone: string): number | undefined {
  if (zone === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const hours = Number(zone.slice(1, 3));
  const minutes = zone.length > 3 ? Number(zone.slice(-2)) : 0;
  if (hours > 23 || minutes > 59) return undefined;
  return sign * (hours * 60 + minutes);
}

/**
 * Reads an ISO 8601 date with an optional time (the last unit given may carry a fraction) and zone. With a
 * zone it is that instant; without, local time. Anything else, a day beyond its month, 60 minutes or
 * seconds, a time past 24:00:00 or a zone of 60 minutes gives an invalid date.
 */
export function parseIsoDate(value: unknown): Date {
  const invalid = new Date(Number.NaN);
  if (typeof value !== 'string') return invalid;
  const m = ISO.exec(value.trim());
  if (!m) return invalid;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return invalid;
  const hour = m[4] === undefined ? 0 : Number(m[4]);
  const minute = m[5] === undefined ? 0 : Number(m[5]);
  const second = m[6] === undefined ? 0 : Number(m[6]);
  const fraction = m[7] === undefined ? 0 : Number(`0.${m[7]}`);
  if (m[7] !== undefined && m[4] === undefined) return invalid;
  if (minute > 59 || second > 59 || hour > 24) return invalid;
  if (hour === 24 && (minute > 0 || second > 0 || fraction > 0)) return invalid;
  // The fraction belongs to the last unit written.
  const unitMs = m[6] !== undefined ? 1000 : m[5] !== undefined ? 60_000 : 3_600_000;
  const extraMs = Math.round(fraction * unitMs);
  if (m[8] === undefined) {
    const local = new Date(year, month - 1, day, hour, minute, second);
    local.setFullYear(year);
    return new Date(local.getTime() + extraMs);
  }
  const offset = zoneMinutes(m[8]);
  if (offset === undefined) return invalid;
  const utc = Date.UTC(year, month - 1, day, hour, minute, second) + extraMs - offset * 60_000;
  return new Date(utc);
}
