/*
 * Runs document and download calls from buttons and shows the outcome of the latest one to report.
 * The template wraps each call in a closure for `run`, so the input fields are read at the click
 * and not earlier. `run` numbers the calls and writes to the `etat` signal, which refreshes the
 * OnPush view even though the outcome comes after an `await`.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterLink } from '@angular/router';
import { FileDownloadService, MobileFileDownloadService } from '@libs/file-download';
import { firstValueFrom } from 'rxjs';
import { ContratService } from '../../../core/contrat/contrat.service';

/** Contract documents and downloads, one button each, with the outcome of the last action. */
@Component({
  selector: 'app-documents-host',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FormsModule, RouterLink],
  template: `
    <main>
      <h1>Documents</h1>
      <label>Contrat <input id="numero" [(ngModel)]="numero" /></label>
      <button id="cp" (click)="run(() => contrats.getCP(numero))">Conditions particulières</button>
      <button id="cg" (click)="run(() => contrats.getCG(numero))">Conditions générales</button>
      <button id="cs" (click)="run(() => contrats.getDocument(numero, codeCS))">Condition spéciale</button>
      <label>Code <input id="code-cs" [(ngModel)]="codeCS" /></label>
      <label>Adresse <input id="adresse" [(ngModel)]="adresse" /></label>
      <label>Nom <input id="nom" [(ngModel)]="nom" /></label>
      <button id="telecharger" (click)="run(() => mobile.downloadFileIonic(adresse, nom, 'application/pdf', true))">
        Télécharger
      </button>
      <button id="portail" (click)="run(() => portail())">Télécharger depuis le portail</button>
      <a id="suite" routerLink="/__test/documents" [queryParams]="{ etape: 2 }">Page suivante</a>
      <p id="etat">{{ etat() }}</p>
    </main>
  `,
})
export class DocumentsHostComponent {
  protected readonly contrats = inject(ContratService);
  protected readonly mobile = inject(MobileFileDownloadService);
  private readonly _fileDownload = inject(FileDownloadService);
  protected readonly etat = signal('prêt');
  private _actions = 0;
  protected numero = '40010001';
  protected codeCS = '';
  protected adresse = '';
  protected nom = 'document';

  /**
   * `run` expects a promise, so the observable is converted; `firstValueFrom` subscribes and
   * settles on the first value, or rejects if there is none. The extension is added here:
   * "document" becomes "document.pdf".
   */
  protected portail(): Promise<void> {
    return firstValueFrom(this._fileDownload.downloadFile(this.adresse, `${this.nom}.pdf`));
  }

  /** Runs one action; the outcome reads "<action number> terminé" or "<action number> échec : <reason>". */
  protected async run(action: () => Promise<void>): Promise<void> {
    // This local `numero` counts actions and is not the contract number in `this.numero`. Each run
    // keeps its own copy, so when a second action starts before the first ends, the text can go
    // from "2 en cours" to "1 terminé" and still name the right action.
    const numero = ++this._actions;
    this.etat.set(`${numero} en cours`);
    try {
      // Calling the action inside the `try` catches an exception thrown before any promise exists
      // as well as a rejected promise.
      await action();
      this.etat.set(`${numero} terminé`);
    } catch (failure) {
      this.etat.set(`${numero} échec : ${failure instanceof Error ? failure.message : String(failure)}`);
    }
  }
}
