/** The zones the library's date rules are tested in: east and west of UTC. */
export const TEST_TIME_ZONES = ['Europe/Luxembourg', 'America/New_York'];

interface ProcessLike {
  env: Record<string, string | undefined>;
}

/** Moves the test run's local time to the zone; the returned function restores the previous one. */
export function useTimeZone(zone: string): () => void {
  const process = (globalThis as unknown as { process: ProcessLike }).process;
  const previous = process.env['TZ'];
  process.env['TZ'] = zone;
  return () => {
    // Setting `undefined` would store the text "undefined", a zone no one knows, for every later test file.
    if (previous === undefined) delete process.env['TZ'];
    else process.env['TZ'] = previous;
  };
}
