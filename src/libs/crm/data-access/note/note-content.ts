/** An opening and a closing tag on one line. */
const HTML_LINE = /<.*>.*<\/.*>/;
/** A document-management link: "pide://" or "pids://" up to the next "//" of its line. */
const DOCUMENT_LINK = /pid[es]:\/\/.*?\/\//g;

const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

export function isHtmlContent(content: string): boolean {
  return HTML_LINE.test(content);
}

function withoutDocumentLinks(content: string): string {
  return content.replace(DOCUMENT_LINK, '');
}

/**
 * The markup of a note's content, without its document-management links: HTML as it is, plain
 * text escaped with "<br/>" for its line feeds. It is still to be shown through the sanitiser.
 */
export function noteContentMarkup(contenu: string | null | undefined): string {
  const content = contenu ?? '';
  const html = isHtmlContent(content);
  const text = withoutDocumentLinks(content);
  return html ? text : text.replace(/[&<>"']/g, (c) => ESCAPES[c]).replace(/\n/g, '<br/>');
}
