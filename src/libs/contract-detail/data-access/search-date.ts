function two(n: number): string {
  return String(n).padStart(2, '0');
}

/**
 * The search date of the current-situation query: the device's local date and time to the
 * second, then ".180Z". The time is not converted to UTC: the back end reads it this way.
 */
export function searchDate(now: Date = new Date()): string {
  const day = `${String(now.getFullYear()).padStart(4, '0')}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
  const time = `${two(now.getHours())}:${two(now.getMinutes())}:${two(now.getSeconds())}`;
  return `${day}T${time}.180Z`;
}
