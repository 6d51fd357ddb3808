/** The texts of the error page: translation keys, and an optional picture. */
export interface InfosErreur {
  title?: string;
  description?: string;
  illustration?: string;
}

/** The error page after a failed post-login loading. */
export const INFOS_ERREUR_TECHNIQUE: Readonly<InfosErreur> = Object.freeze({
  title: 'erreur.technique.title',
  description: 'dashboard.erreur.client.message',
});
