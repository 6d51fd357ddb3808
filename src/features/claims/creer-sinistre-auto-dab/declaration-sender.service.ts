/*
 * Turns what the client typed into a posted claim. It first makes sure that the contract, risk,
 * client and intermediary are known, then reads the French labels together with the risk's address
 * or insured person, and builds the body from them. The files are uploaded next, because their
 * answers are part of the body, and the post comes last. A failed read or upload therefore means
 * that no claim is posted.
 */
import { inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom, forkJoin, map, Observable, of, take } from 'rxjs';
import { AdresseService } from '../../../core/adresse/adresse.service';
import { PersonneReferentiel } from '../../../core/client/client-record';
import { ClientService } from '../../../core/client/client.service';
import { ContractSituation, RisqueSituation } from '../../../core/contrat/contract-situation';
import { ContratService } from '../../../core/contrat/contrat.service';
import { AppService } from '../../../core/state/app.service';
import { AccountService } from '../../../session/login/account.service';
import { AttachedFile } from '../../../shared/attachments/attached-file';
import { FileService } from '../../../shared/file-transfer/file.service';
import { AddressPipe } from '../../../shared/pipes/address.pipe';
import { DonneesContact } from '../data/sinistre-iard';
import { SinistresIardService } from '../data/sinistres-iard.service';
import { declarationBody } from './declaration-body';

/** What the client typed in the declaration form. */
interface DeclarationSaisie {
  /**
   * Both may be missing here; `send` rejects the declaration in that case.
   */
  contrat?: ContractSituation;
  risque?: RisqueSituation;
  dateSinistre: string;
  description: string;
  lieuSurvenance: string;
  donneesContact: DonneesContact | null;
}

/**
 * Zero counts as set, which a plain truthiness test would miss.
 */
function isSet(value: unknown): value is string | number {
  return value !== undefined && value !== null && value !== '';
}

/** Builds a declaration from the form and the basket, uploads the files and posts the claim. */
@Injectable({ providedIn: 'root' })
export class DeclarationSenderService {
  private readonly _appService = inject(AppService);
  private readonly _accountService = inject(AccountService);
  private readonly _adresseService = inject(AdresseService);
  private readonly _clientService = inject(ClientService);
  private readonly _contratService = inject(ContratService);
  private readonly _fileService = inject(FileService);
  private readonly _sinistresIardService = inject(SinistresIardService);
  private readonly _translateService = inject(TranslateService);
  private readonly _addressPipe = inject(AddressPipe);

  /** Settles once the claim is posted; the first failure of any step fails the whole send. */
  async send(saisie: DeclarationSaisie, photos: readonly AttachedFile[]): Promise<void> {
    const { contrat, risque } = saisie;
    const lecture = this.risqueLecture(risque);
    const client = this._appService.getClient();
    const intermediaire =
      contrat?.intermediaire !== undefined ? this._appService.intermediaires?.find(contrat.intermediaire) : undefined;
    if (!contrat || !risque || !client || !intermediaire) {
      throw new Error('Impossible to submit the claim');
    }
    const produit = this._contratService.getSituationContratLibelle(contrat);
    const formule = risque.package?.label ?? '';
    // Both reads run side by side, and `forkJoin` gives its result only once each has completed.
    const [francais, lu] = await firstValueFrom(forkJoin([this.frenchTexts([produit, formule]), lecture]));
    const body = declarationBody({
      client,
      contrat,
      risque,
      intermediaire,
      emailClient: this._accountService.account?.email,
      adresseAgent: this._addressPipe.transform(intermediaire.adresse, true, true),
      produit: francais[0],
      formule: francais[1],
      dateSinistre: saisie.dateSinistre,
      description: saisie.description,
      lieuSurvenance: saisie.lieuSurvenance,
      donneesContact: saisie.donneesContact,
      adresse: lu.adresse,
      personne: lu.personne,
    });
    // An unnamed file takes its place in the basket: for an unnamed file, "facture" and another
    // unnamed one, the names are "1", "facture" and "3". The name is written on the file object
    // itself, so a later send keeps it.
    photos.forEach((photo, index) => {
      if (!photo.name) {
        photo.name = String(index + 1);
      }
    });
    // `forkJoin` of an empty list completes without a value, which would make `firstValueFrom`
    // reject; a claim without files skips it.
    const reponses =
      photos.length === 0
        ? []
        : await firstValueFrom(
            forkJoin(photos.map((p) => this._fileService.sendPhoto({ base64: p.base64, name: p.name, type: p.type }))),
          );
    // The answers follow the order of the basket, whichever upload ends first.
    body.fichiers = reponses.flat();
    // The default value lets a post that completes without emitting count as a success.
    await firstValueFrom(this._sinistresIardService.declareSinistre(body), { defaultValue: undefined });
  }

  /** The risk's address on one line when it has an address id; else its insured person, when it has one. */
  private risqueLecture(risque?: RisqueSituation): Observable<{ adresse: string; personne?: PersonneReferentiel }> {
    if (isSet(risque?.adresse)) {
      return this._adresseService
        .getAddress(risque.adresse)
        .pipe(map((adresse) => ({ adresse: this._adresseService.formatAddress(adresse) })));
    }
    if (isSet(risque?.assure)) {
      return this._clientService.getPerson(risque.assure).pipe(map((personne) => ({ adresse: '', personne })));
    }
    return of({ adresse: '' });
  }

  /** Each label replaced by its French text when the French catalogue holds it as a key. */
  private frenchTexts(labels: string[]): Observable<string[]> {
    // A label serves as its own key: "Confort" becomes "Confort plus" if the French catalogue says
    // so, and an empty label stays empty. `take(1)` ends the stream, which the `forkJoin` in
    // `send` waits for.
    return this._translateService.get(labels, undefined, 'fr').pipe(
      take(1),
      map((texts: Record<string, unknown>) =>
        labels.map((label) => (label !== '' && typeof texts?.[label] === 'string' ? (texts[label] as string) : label)),
      ),
    );
  }
}
