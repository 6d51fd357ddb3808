/** The public setting of the message shown at start: `valeur` holds JSON keyed by language. */
export interface StartingMessage {
  valeur?: string | null;
}

/** The starting message in one language. */
interface StartingMessageContent {
  title?: string;
  message?: string;
  buttonLabel?: string;
}

/**
 * The message of `lang` when its member has a title; nothing otherwise (no or empty `valeur`,
 * a `valeur` that is no record, a missing member). A `valeur` that is no JSON fails.
 */
export function startingMessageFor(
  answer: StartingMessage | null | undefined,
  lang: string | null | undefined,
): StartingMessageContent | undefined {
  const valeur = answer?.valeur;
  if (typeof valeur !== 'string' || valeur === '' || !lang) {
    return undefined;
  }
  const parsed: unknown = JSON.parse(valeur);
  if (!isRecord(parsed) || !Object.hasOwn(parsed, lang)) {
    return undefined;
  }
  const content = parsed[lang];
  if (!isRecord(content) || !content['title']) {
    return undefined;
  }
  return content as StartingMessageContent;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
