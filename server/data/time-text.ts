const pad = (n: number, width = 2): string => String(n).padStart(width, '0');

/** Local date and time as the 14-character text "YYYYMMDDHHmmss". */
export function timeText(date: Date): string {
  return (
    pad(date.getFullYear(), 4) +
    pad(date.getMonth() + 1) +
    pad(date.getDate()) +
    pad(date.getHours()) +
    pad(date.getMinutes()) +
    pad(date.getSeconds())
  );
}

/** Local date as the 8-character text "YYYYMMDD". */
export function dayText(date: Date): string {
  return timeText(date).slice(0, 8);
}

/** Local midnight of a date. */
export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** Reads "YYYYMMDD" (optionally followed by "HHmmss") as a local date; nothing when it is not one. */
export function parseDayText(text: string): Date | undefined {
  const m = /^(\d{4})(\d{2})(\d{2})(?:(\d{2})(\d{2})(\d{2}))?$/.exec(text);
  if (!m) return undefined;
  const [y, mo, d, h = '0', mi = '0', s = '0'] = m.slice(1).map((v) => v ?? '0');
  const date = new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s));
  if (
    date.getFullYear() !== Number(y) ||
    date.getMonth() !== Number(mo) - 1 ||
    date.getDate() !== Number(d)
  ) {
    return undefined;
  }
  return date;
}

/** The local date `days` days before a day, at the given time of day. */
export function daysBefore(day: Date, days: number, hours = 0, minutes = 0, seconds = 0): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate() - days, hours, minutes, seconds);
}
