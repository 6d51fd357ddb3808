/*
 * Draws one choice as a single button, so the whole panel reacts to a tap or the keyboard. The
 * parent supplies translation keys and an image address; the template translates the texts and
 * leaves out the parts that are absent. A click is passed up as a bare event, and the parent
 * decides what it means.
 */
import { UpperCasePipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

/** One tappable choice of a claim chooser: a title in capitals, a picture or a text, a list of examples. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'choix-panel',
  imports: [TranslatePipe, UpperCasePipe],
  template: `<button type="button" class="choix-panel" (click)="choisir.emit()">
    @if (image()) {
      <img class="choix-panel-image" [src]="image()" alt="" />
    }
    <span class="choix-panel-texte">
      <span class="choix-panel-titre">{{ titre() | translate | uppercase }}</span>
      @if (texte()) {
        <span class="choix-panel-contenu">{{ texte() | translate }}</span>
      }
      @if (liste().length > 0) {
        <span class="choix-panel-liste">
          @for (item of liste(); track item) {
            <span class="choix-panel-item">{{ item | translate }}</span>
          }
        </span>
      }
      @if (ligneForte()) {
        <strong class="choix-panel-lien">{{ ligneForte() | translate }}</strong>
      }
    </span>
  </button>`,
  styles: `
    .choix-panel {
      display: flex;
      align-items: center;
      gap: 16px;
      width: 100%;
      margin-bottom: 16px;
      padding: 16px;
      border: 1px solid #d0d7de;
      border-radius: 8px;
      background: #ffffff;
      color: #1d1d1d;
      font: inherit;
      text-align: left;
      cursor: pointer;
      box-shadow: 0 1px 4px rgba(0, 0, 0, 0.12);
    }
    .choix-panel:focus-visible {
      outline: 2px solid #005eb8;
    }
    .choix-panel-image {
      width: 96px;
      flex: 0 0 96px;
    }
    .choix-panel-texte {
      display: flex;
      flex-direction: column;
      gap: 6px;
    }
    .choix-panel-titre {
      font-weight: 700;
      color: #004b93;
    }
    .choix-panel-liste {
      display: flex;
      flex-direction: column;
      font-size: 14px;
      color: #3d3d3d;
    }
    .choix-panel-item::before {
      content: '• ';
    }
    .choix-panel-contenu {
      font-size: 14px;
      color: #3d3d3d;
    }
  `,
})
export class ChoixPanelComponent {
  /**
   * A translation key, not display text; the capitals are applied after translation. Being
   * required, it makes a template that omits it fail to compile.
   */
  readonly titre = input.required<string>();
  /**
   * Used directly as the image source, so the caller must add any folder prefix first.
   */
  readonly image = input<string>();
  readonly texte = input<string>();
  readonly ligneForte = input<string>();
  /**
   * Translation keys as well. The empty default lets the template read the length without a null
   * check. The keys also serve as tracking identities in the loop, so they should be distinct
   * within one list.
   */
  readonly liste = input<readonly string[]>([]);
  /**
   * Carries no value: a parent with several panels tells them apart by the handler it binds to
   * each.
   */
  readonly choisir = output<void>();
}
