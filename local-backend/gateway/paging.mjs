// Paging of the list back ends: the page parameters of a request, and the query of the next
// page that repeats the request's other parameters exactly as they were sent.

/** A whole number of the query, kept within [min, max]; `fallback` when absent or not whole. */
export function whole(text, fallback, min, max) {
  const n = Number(text);
  return text !== null && Number.isInteger(n) ? Math.min(Math.max(n, min), max) : fallback;
}

/** The request's query parameters as sent, split but not decoded. */
function rawParameters(req) {
  const query = req.originalUrl.includes('?') ? req.originalUrl.slice(req.originalUrl.indexOf('?') + 1) : '';
  return query.split('&').filter((p) => p !== '');
}

/** The query of the next page: the request's parameters but `page[key]`, then `page[key]=value`. */
export function nextPageQuery(req, key, value) {
  const own = [`page[${key}]=`, `page%5B${key}%5D=`];
  const kept = rawParameters(req).filter((p) => !own.some((prefix) => p.startsWith(prefix)));
  return [...kept, `page[${key}]=${value}`].join('&');
}
