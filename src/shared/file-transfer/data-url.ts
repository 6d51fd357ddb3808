/**
 * File content of a data URL ("data:application/pdf;base64,JVBER..."): the payload is everything
 * after the first ",", read as Base64 when the header says "base64" and as percent-encoded bytes
 * otherwise; the media type is the header's text between ":" and ";".
 */
export function base64toBlob(dataUrl: string): Blob {
  const comma = dataUrl.indexOf(',');
  const header = comma < 0 ? dataUrl : dataUrl.slice(0, comma);
  const payload = comma < 0 ? '' : dataUrl.slice(comma + 1);
  const bytes = header.includes('base64') ? base64Bytes(payload) : percentDecodedBytes(payload);
  return new Blob([bytes], { type: mediaTypeOf(header) });
}

function mediaTypeOf(header: string): string {
  const afterColon = header.slice(header.indexOf(':') + 1);
  const semicolon = afterColon.indexOf(';');
  return semicolon < 0 ? afterColon : afterColon.slice(0, semicolon);
}

function base64Bytes(payload: string): Uint8Array<ArrayBuffer> {
  const text = atob(payload.replace(/\s/g, ''));
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) {
    bytes[i] = text.charCodeAt(i);
  }
  return bytes;
}

/** "%XX" gives that byte; any other character its UTF-8 bytes; a "%" without two hex digits stays. */
function percentDecodedBytes(payload: string): Uint8Array<ArrayBuffer> {
  const bytes: number[] = [];
  const encoder = new TextEncoder();
  for (let i = 0; i < payload.length; i++) {
    const hex = payload.slice(i + 1, i + 3);
    if (payload[i] === '%' && /^[0-9a-fA-F]{2}$/.test(hex)) {
      bytes.push(parseInt(hex, 16));
      i += 2;
    } else {
      const codePoint = payload.codePointAt(i) ?? 0;
      const char = String.fromCodePoint(codePoint);
      bytes.push(...encoder.encode(char));
      i += char.length - 1;
    }
  }
  return new Uint8Array(bytes);
}
