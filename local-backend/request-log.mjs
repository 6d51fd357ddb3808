// The log of requests received by the gateway and by the foreign host, read by tests through the
// control route. It lives in memory and keeps the most recent entries only.
const MAX_ENTRIES = 5000;
const MAX_BODY_CHARS = 100_000;

/** The body as the log shows it: parsed JSON, text, or null when there is none. */
export function loggedBody(body) {
  if (body === undefined || body === null) return null;
  if (typeof body !== 'string') return body;
  return body.length > MAX_BODY_CHARS ? `${body.slice(0, MAX_BODY_CHARS)}…` : body;
}

export class RequestLog {
  #entries = [];

  /**
   * Records one request; `origin` is "gateway", "identity" or "foreign". Given the answer (`res`),
   * the entry gets the answer's `status` once it is sent (null until then, and for a dropped connection).
   */
  add({ origin, method, path, headers, body = null }, res) {
    const entry = {
      origin,
      method,
      path,
      headers: { ...headers },
      body: loggedBody(body),
      time: new Date().toISOString(),
      status: null,
    };
    this.#entries.push(entry);
    if (this.#entries.length > MAX_ENTRIES) this.#entries.splice(0, this.#entries.length - MAX_ENTRIES);
    res?.on('finish', () => {
      entry.status = res.statusCode;
    });
  }

  list() {
    return this.#entries.slice();
  }

  clear() {
    this.#entries = [];
  }
}
