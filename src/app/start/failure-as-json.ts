/** A failure as JSON text for the console; an error's name and message, which JSON leaves out, are kept. */
export function failureAsJson(failure: unknown): string {
  const value = failure instanceof Error ? { name: failure.name, message: failure.message } : failure;
  try {
    return JSON.stringify(value) ?? String(failure);
  } catch {
    return String(failure);
  }
}
