let known: { offsetMinutes: number; zone: string } | undefined;

/**
 * The device's time zone, asked of `Intl` anew only when the offset from UTC has moved: a change
 * of zone that local days can tell apart nearly always moves it, and building the formatter on
 * every query cost more than the query.
 */
export function currentTimeZone(): string {
  const offsetMinutes = new Date().getTimezoneOffset();
  if (known?.offsetMinutes !== offsetMinutes) {
    known = { offsetMinutes, zone: Intl.DateTimeFormat().resolvedOptions().timeZone };
  }
  return known.zone;
}
