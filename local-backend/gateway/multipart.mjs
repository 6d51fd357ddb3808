// Reads the parts of a multipart/form-data body (the file uploads of the app).

function boundaryOf(contentType) {
  // A quoted boundary lands in group 1 and a bare one, which ends at a semicolon, in group 2; an
  // absent header counts as empty text and gives null.
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType ?? '');
  return match ? (match[1] ?? match[2]).trim() : null;
}

function headersOf(block) {
  const headers = {};
  for (const line of block.split('\r\n')) {
    const colon = line.indexOf(':');
    // Only the first colon splits the line, so a value may contain others; lines without a name
    // before the colon are dropped.
    if (colon > 0) headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
  }
  return headers;
}

function dispositionValue(disposition, name) {
  const match = new RegExp(`${name}="([^"]*)"`, 'i').exec(disposition ?? '');
  return match ? match[1] : undefined;
}

/** The parts of the body: { name, fileName, type, content (Buffer) }; an empty list when it is not multipart. */
export function multipartParts(req) {
  const boundary = boundaryOf(req.headers['content-type']);
  const body = req.rawBody;
  if (!boundary || !Buffer.isBuffer(body)) return [];
  const delimiter = Buffer.from(`--${boundary}`);
  const parts = [];
  let start = body.indexOf(delimiter);
  while (start !== -1) {
    const headerStart = start + delimiter.length + 2;
    const next = body.indexOf(delimiter, headerStart);
    // The closing delimiter has no other after it, so the loop ends there without making a part of
    // it.
    if (next === -1) break;
    const headerEnd = body.indexOf('\r\n\r\n', headerStart);
    if (headerEnd !== -1 && headerEnd < next) {
      const headers = headersOf(body.subarray(headerStart, headerEnd).toString('utf8'));
      const disposition = headers['content-disposition'];
      // The content starts after the four bytes of the blank line and stops before the line break
      // preceding the next delimiter: with `headerEnd` 100 and `next` 150, it is bytes 104 to 147.
      // It is a view on `rawBody`, not a copy.
      parts.push({
        name: dispositionValue(disposition, 'name'),
        fileName: dispositionValue(disposition, 'filename'),
        type: headers['content-type'] ?? 'application/octet-stream',
        content: body.subarray(headerEnd + 4, next - 2),
      });
    }
    start = next;
  }
  return parts;
}
