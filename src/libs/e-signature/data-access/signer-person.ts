import { SignerGender, SignerPerson } from './sign-workflow';

/** What the library reads of a person of the person referential. */
export interface PersonAnswer {
  data: {
    id: string;
    attributes: {
      prenom?: string;
      nomUsuel?: string;
      titre: { code: string };
      emails?: { adresse: string }[];
      telephones?: { numero: string; indicatif?: string; usage?: { code?: string } }[];
    };
  };
}

/** Title code of a man; every other code counts as a woman. */
const MISTER = '1';

/**
 * The signer of a person answer: names and e-mails in lower case, the mobile telephones (usage
 * code beginning with "G") with their prefix. An answer without a title record fails.
 */
export function signerPersonOf(answer: PersonAnswer): SignerPerson {
  const { id, attributes } = answer.data;
  if (!attributes?.titre) {
    throw new Error(`The person ${id} has no title`);
  }
  return {
    clientNumber: id,
    clientName: `${(attributes.prenom ?? '').toLowerCase()} ${(attributes.nomUsuel ?? '').toLowerCase()}`,
    gender: attributes.titre.code === MISTER ? SignerGender.man : SignerGender.woman,
    emails: (attributes.emails ?? []).map((email) => email.adresse.toLowerCase()),
    phoneNumbers: (attributes.telephones ?? [])
      .filter((phone) => phone.usage?.code?.startsWith('G'))
      .map((phone) => `${phone.indicatif ?? ''}${phone.numero}`),
  };
}
