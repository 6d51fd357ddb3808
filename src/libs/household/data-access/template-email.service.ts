/*
 * Turns two household members and two addresses into the record that ReferentielPersonneService
 * posts along with an access request; no mail leaves from here. The requester appears as the
 * sender's name, while the address beside that name is whichever one the caller passes in. The
 * translation service's current language picks the template id, and the subject is translated at
 * the moment of the call.
 */
import { inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { HouseholdConfiguration } from './household-configuration';
import { HouseholdLanguage } from './household.enums';
import { HouseholdFormatService } from './household-format.service';
import { HouseholdPerson } from './household-person';
import { HOUSEHOLD_SETTINGS } from './household-settings';
import { TemplateEmail } from './template-email';

/** The access-request mail, as a template of the mail service. */
@Injectable()
export class TemplateEmailService {
  private readonly _format = inject(HouseholdFormatService);
  private readonly _translateService = inject(TranslateService);
  private readonly _configuration = inject(HouseholdConfiguration);
  private readonly _settings = inject(HOUSEHOLD_SETTINGS);

  getAskTemplate(
    requester: HouseholdPerson,
    senderAddress: string,
    asked: HouseholdPerson,
    recipientAddress: string,
  ): TemplateEmail {
    const requesterName = this._format.getFormattedName(requester);
    const language = this._translateService.getCurrentLang() ?? '';
    // The instant call does not wait: it gives back the key itself when the texts are not loaded,
    // so translations must be there first. An absent first or last name becomes an empty value, so
    // the property list keeps its five entries.
    return {
      from: { name: requesterName, email: senderAddress },
      to: { name: this._format.getFormattedName(asked), email: recipientAddress },
      template: {
        ref: this.getTemplateId(language),
        subject: this._translateService.instant('MAIL_TEMPLATE.SUBJECT', { name: requesterName }),
        language,
        properties: [
          { key: 'prenom', value: this._format.capitalize(asked.prenom ?? '') },
          { key: 'nom', value: (asked.nomUsuel ?? '').toUpperCase() },
          { key: 'prenomDemandeur', value: this._format.capitalize(requester.prenom ?? '') },
          { key: 'nomDemandeur', value: (requester.nomUsuel ?? '').toUpperCase() },
          { key: 'urlHouseholdAccess', value: this._configuration.urlAccessWithAccount },
        ],
      },
    };
  }

  /** The template id of a language; the French one for any other language. */
  getTemplateId(language: string | null | undefined): string {
    const ids = this._settings.templateWithAccount;
    // Null and undefined match no case and so reach the default.
    switch (language) {
      case HouseholdLanguage.english:
        return ids.en;
      case HouseholdLanguage.german:
        return ids.de;
      default:
        return ids.fr;
    }
  }
}
