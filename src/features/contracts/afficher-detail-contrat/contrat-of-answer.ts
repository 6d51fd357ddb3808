import { Contrat, ContratRecord } from '../../../core/contrat/contrat';

/**
 * The contract of a detail answer; none when the answer is no contract record (an empty body, an
 * empty record or one without its number), which the page cannot draw.
 */
export function contratOfAnswer(answer: unknown): Contrat | undefined {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) {
    return undefined;
  }
  const police = (answer as ContratRecord).police;
  if (police === undefined || police === null || String(police).trim() === '') {
    return undefined;
  }
  return new Contrat(answer as ContratRecord);
}
