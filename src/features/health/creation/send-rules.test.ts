/*
 * Pins down the pure functions that decide whether a health request may be sent and which
 * translation key explains the answer. Tables of cases run through them without any component,
 * covering the prior approval, the reimbursement and the complement to an existing request. The
 * edges get their own rows: the size limit and one byte above it, and comments of 250 and 251
 * characters.
 */
import { sizeInfoOf } from '../../../shared/attachments/size-info';
import {
  canAddDocumentManquant,
  canCreatePriseEnCharge,
  canCreateRemboursement,
  getDisclaimerLabel,
  PriseEnChargeState,
  remboursementGuidance,
} from './send-rules';

/**
 * Every size record in these tests is built against this one limit, so a row is over it only
 * through its total.
 */
const LIMIT = 36700160;
const OK = sizeInfoOf(1000, LIMIT);

/**
 * The defaults describe a request that is refused only for having neither file nor comment, so
 * each row names just what differs. The spread comes last, which lets a row replace a default even
 * with undefined, as the "no size record" row does with sizeInfo.
 */
function state(fields: Partial<PriseEnChargeState>): PriseEnChargeState {
  return { nbFiles: 0, sizeInfo: OK, hospitaliere: 'non', hopitalComplete: false, commentaire: '', ...fields };
}

describe('the prior-approval send rule and its guidance', () => {
  // Each row pairs the decision with its message, so the two cannot drift apart. With "oui",
  // incomplete hospital fields and one file, the send is refused and the key is the hospital one
  // ending in "avec.fichier"; once the fields are complete, the same file gives the general
  // "avec.fichier.ok".
  it.each([
    [
      '"non", no file, a comment',
      { commentaire: 'Consultation' },
      true,
      'envoi.prise.en.charge.condition.avec.commentaire.ok',
    ],
    [
      '"non", files and a comment',
      { nbFiles: 2, commentaire: 'x' },
      true,
      'envoi.prise.en.charge.condition.avec.fichier.commentaire.ok',
    ],
    ['"non", a file', { nbFiles: 1 }, true, 'envoi.prise.en.charge.condition.avec.fichier.ok'],
    ['"non", nothing', {}, false, 'envoi.prise.en.charge.condition'],
    ['unanswered, a file', { hospitaliere: undefined, nbFiles: 1 }, false, 'envoi.prise.en.charge.condition'],
    [
      '"oui" complete, a file',
      { hospitaliere: 'oui', hopitalComplete: true, nbFiles: 1 },
      true,
      'envoi.prise.en.charge.condition.avec.fichier.ok',
    ],
    [
      '"oui" incomplete, a file',
      { hospitaliere: 'oui', nbFiles: 1 },
      false,
      'envoi.prise.en.charge.hospitaliere.condition.avec.fichier',
    ],
    [
      '"oui" incomplete, a file and a comment',
      { hospitaliere: 'oui', nbFiles: 1, commentaire: 'x' },
      false,
      'envoi.prise.en.charge.hospitaliere.condition.avec.fichier.commentaire',
    ],
    [
      '"oui" incomplete, a comment',
      { hospitaliere: 'oui', commentaire: 'x' },
      false,
      'envoi.prise.en.charge.hospitaliere.condition.avec.commentaire',
    ],
    ['"oui" incomplete, nothing', { hospitaliere: 'oui' }, false, 'envoi.prise.en.charge.hospitaliere.condition'],
    [
      '"oui" complete, nothing',
      { hospitaliere: 'oui', hopitalComplete: true },
      false,
      'envoi.prise.en.charge.condition',
    ],
    ['a comment of 251 characters', { commentaire: 'x'.repeat(251) }, false, 'envoi.prise.en.charge.condition'],
    [
      'a comment of 250 characters',
      { commentaire: 'x'.repeat(250) },
      true,
      'envoi.prise.en.charge.condition.avec.commentaire.ok',
    ],
    ['no size record', { nbFiles: 1, sizeInfo: undefined }, false, 'envoi.prise.en.charge.condition'],
  ] as [string, Partial<PriseEnChargeState>, boolean, string][])('%s: %s, %s', (_, fields, allowed, key) => {
    expect(canCreatePriseEnCharge(state(fields))).toBe(allowed);
    // A refusal that does not come from incomplete hospital fields falls back to the general key,
    // which is why the 251-character comment and the missing size record expect the same text as
    // an empty request.
    expect(getDisclaimerLabel(state(fields))).toBe(key);
  });
});

describe('the size limit on both pages', () => {
  // The limit itself is still allowed; the refusal starts one byte above it.
  it.each([
    [LIMIT, true],
    [LIMIT + 1, false],
  ])('a basket of %s bytes may be sent: %s', (total, allowed) => {
    const sizeInfo = sizeInfoOf(total, LIMIT);
    expect(canCreateRemboursement(1, sizeInfo)).toBe(allowed);
    // With one file and the default "non", the size is the only condition left that can refuse.
    expect(canCreatePriseEnCharge(state({ nbFiles: 1, sizeInfo }))).toBe(allowed);
  });

  it('refuses a reimbursement without file', () => {
    // The size record is within the limit, so the file count alone causes the refusal.
    expect(canCreateRemboursement(0, OK)).toBe(false);
  });
});

describe('the line under the reimbursement send button', () => {
  // Undefined is expected only when files are present and over the limit. Without a file the key
  // is the same whether or not a size record exists, since the over-limit case first requires a
  // file.
  it.each([
    ['no file', 0, OK, 'envoi.remboursement.condition'],
    ['no file, no size record yet', 0, undefined, 'envoi.remboursement.condition'],
    ['one file', 1, OK, 'envoi.remboursement.condition.ok'],
    ['five files at the limit', 5, sizeInfoOf(LIMIT, LIMIT), 'envoi.remboursement.condition.ok'],
    ['five files over the limit: the size indicator tells why', 5, sizeInfoOf(LIMIT + 1, LIMIT), undefined],
  ])('%s: %s', (_, nbFiles, sizeInfo, key) => {
    expect(remboursementGuidance(nbFiles, sizeInfo)).toBe(key);
  });
});

describe('the missing-documents send rule', () => {
  // The length check applies even when a file is attached: the last row has a file that would be
  // enough alone, yet 251 characters refuse it.
  it.each([
    ['a comment alone', 0, 'Voici la facture', true],
    ['a file alone', 1, '', true],
    ['nothing', 0, '', false],
    ['a comment of 250 characters', 0, 'a'.repeat(250), true],
    ['a comment of 251 characters', 0, 'a'.repeat(251), false],
    ['a file and a comment of 251 characters', 1, 'a'.repeat(251), false],
  ])('%s: %s', (_, nbFiles, commentaire, allowed) => {
    expect(canAddDocumentManquant(nbFiles as number, commentaire as string)).toBe(allowed);
  });
});
