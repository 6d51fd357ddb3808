/*
 * Keeps the contract number and the event list in two signals: the template binds the first to the
 * synthesis and the text field, and appends to the second. Typing changes nothing by itself,
 * because the field's text reaches the signal only on the "afficher" click. The language takes a
 * separate path, through the date locale and the translation service.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { LifeContractSyntheseComponent } from '@libs/life-contract/ui';
import { TranslateService } from '@ngx-translate/core';
import { setDateLocale } from '../../../core/date/date';

/**
 * The life contract synthesis for the query's `numero`; buttons change the language and the
 * number, and the synthesis's `backFromError` events are listed.
 */
@Component({
  selector: 'app-life-contract-host',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, LifeContractSyntheseComponent],
  template: `<ion-content class="ion-padding">
    <main>
      <nav aria-label="Réglages">
        @for (lang of langues; track lang) {
          <button type="button" [id]="'langue-' + lang" (click)="useLanguage(lang)">{{ lang }}</button>
        }
        <label for="numero">Numéro</label>
        <input id="numero" #numeroField [value]="numero()" />
        <button type="button" id="afficher" (click)="numero.set(numeroField.value)">Afficher</button>
      </nav>
      <life-contract-synthese
        [contractNumber]="numero()"
        (backFromError)="events.update((list) => [...list, 'backFromError'])"
      />
      <ol id="events" aria-label="Événements">
        @for (event of events(); track $index) {
          <li>{{ event }}</li>
        }
      </ol>
    </main>
  </ion-content>`,
})
export class LifeContractHostComponent {
  private readonly _translate = inject(TranslateService);
  protected readonly langues = ['fr', 'en', 'de'];
  /**
   * Read once at creation: `?numero=123` starts with '123' and a query without `numero` starts
   * with ''. Later query changes on the same instance are not followed.
   */
  readonly numero = signal(inject(ActivatedRoute).snapshot.queryParamMap.get('numero') ?? '');
  readonly events = signal<string[]>([]);

  /**
   * The date locale call comes first, so code reacting to the language change runs after it. The
   * result of `use` is not awaited, so the texts may change after this method returns.
   */
  protected useLanguage(lang: string): void {
    setDateLocale(lang);
    this._translate.use(lang);
  }
}
