/*
 * Turns one workflow and the user's client number into what the panel's template shows, and
 * reports the user's choices to the host. Nearly everything is a computed signal over the inputs,
 * the shared screen width, the client number, the logo failure flag and a counter of text changes.
 * The client number is set once in ngOnInit; until then the user counts as not identified. The
 * code of the commercial label feeds the label, the slug, and through the slug the logo and the
 * mark's colour.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  inject,
  input,
  OnInit,
  output,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AuthenticationService } from '@libs/authentication';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { merge } from 'rxjs';
import { SIGNATURE_SETTINGS } from '../data-access/signature-settings';
import { hasApproved, PanelSize, SignWorkflow } from '../data-access/sign-workflow';
import { labelCodeParts, workflowLabel } from '../data-access/workflow-label';
import { panelLayout } from './panel-layout';
import { ScreenWidth } from './screen-width';
import { DEFAULT_SLUG, formatProductName, productColorCode, productLogoUrl } from './product-logo';
import { countKey, docsKey, missingKey, signLinkKey } from './panel-texts';

/** Colours of the mark along the panel's left edge. */
const MARK_COLOURS = { habitation: '#D90072', mobile: '#FFD342', default: '#2957C8', kit: '#0B4F8A' } as const;

/**
 * One waiting workflow: its product logo and label, how many documents it holds, whether the
 * user has signed and how many signatures are missing, the sign action, and a menu to open its
 * documents and its signers.
 */
@Component({
  selector: 'workflow-panel',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe],
  templateUrl: './workflow-panel.component.html',
  styleUrl: './workflow-panel.component.scss',
})
export class WorkflowPanelComponent implements OnInit {
  private readonly _authenticationService = inject(AuthenticationService);
  private readonly _translateService = inject(TranslateService);
  private readonly _settings = inject(SIGNATURE_SETTINGS);

  readonly panelSize = input<PanelSize>(PanelSize.L);
  readonly clientNumber = input<string | number | null | undefined>(undefined);
  readonly dropDownMenuTopOriented = input(false);
  readonly signWorkflow = input.required<SignWorkflow>();

  // The hosts bind these names.
  /* eslint-disable @angular-eslint/no-output-on-prefix */
  readonly onClickSign = output<string>();
  readonly onOpenDocument = output<SignWorkflow>();
  readonly onOpenSignStatus = output<SignWorkflow>();
  /* eslint-enable @angular-eslint/no-output-on-prefix */

  /** The user's client number, fixed when the panel starts. */
  protected readonly currentClientNumber = signal<string | undefined>(undefined);
  protected readonly menuOpen = signal(false);
  private readonly _screenWidth = inject(ScreenWidth).width;
  /** Changes whenever the texts do (a new language, labels loaded later). */
  private readonly _texts = signal(0);
  /**
   * Nothing sets this back to false, so after one failure the panel keeps the default logo. If
   * that logo fails as well, the value does not change and the address is not computed again.
   */
  private readonly _logoFailed = signal(false);

  readonly nbFiles = computed(() => this.signWorkflow().files?.length ?? 0);
  /**
   * Approvals are counted, not matched with signers: three signers and one approval give 2. An
   * absent list counts as 0, and a result of 0 or less has no text key.
   */
  readonly missingSign = computed(
    () => (this.signWorkflow().clientsRef?.length ?? 0) - (this.signWorkflow().approvedBy?.length ?? 0),
  );
  readonly hasSigned = computed(() => hasApproved(this.signWorkflow(), this.currentClientNumber()));
  readonly layout = computed(() => panelLayout(this.panelSize(), this._screenWidth()));

  private readonly _codeParts = computed(() => labelCodeParts(this.signWorkflow().libelleCommercial?.code));
  readonly libelle = computed(() => {
    // Read only to depend on it: the label must be computed again when texts arrive, even if the
    // workflow stays the same.
    this._texts();
    return workflowLabel(this.signWorkflow().libelleCommercial?.code, (key) => this.text(key));
  });
  /**
   * The slug depends on the translated label, so it follows text changes too. A code without a
   * second part gives the default slug and passes no product code on.
   */
  private readonly _slug = computed(() => {
    this._texts();
    const second = this._codeParts().second;
    return this.formatProductName(second === undefined ? DEFAULT_SLUG : this.text(second), second);
  });
  readonly getImageUrl = computed(() =>
    productLogoUrl(this._settings.productLogosUrl, this._logoFailed() ? DEFAULT_SLUG : this._slug()),
  );
  /**
   * Works from the slug itself, not from the logo shown, so a failed logo leaves the colour as it
   * was.
   */
  readonly getProductColorCode = computed(() => productColorCode(this._slug(), this._codeParts().second));
  protected readonly markColour = computed(() =>
    this.layout().groupColour ? MARK_COLOURS[this.getProductColorCode()] : MARK_COLOURS.kit,
  );

  /**
   * Inside these functions the bare name is the imported function; the field of the same name is
   * reached only through "this".
   */
  protected readonly countKey = computed(() => countKey(this.nbFiles()));
  protected readonly signLinkKey = computed(() => signLinkKey(this.nbFiles()));
  protected readonly missingKey = computed(() => missingKey(this.missingSign()));
  protected readonly docsKey = computed(() => docsKey(this.nbFiles()));
  protected readonly isLarge = computed(() => this.panelSize() === PanelSize.L);

  constructor() {
    const destroyRef = inject(DestroyRef);
    // Adding one gives the signal a new value each time, which is what makes the label and the
    // slug compute again.
    merge(this._translateService.onLangChange, this._translateService.onTranslationChange)
      .pipe(takeUntilDestroyed(destroyRef))
      .subscribe(() => this._texts.update((n) => n + 1));
  }

  ngOnInit(): void {
    const given = this.clientNumber();
    const meta = this._authenticationService.authenticationContext?.profile?.meta;
    // The host's number wins over the profile's. The test is for null and undefined rather than
    // falsiness, so 0 is kept as "0"; with neither source the number stays undefined instead of
    // becoming the text "undefined".
    this.currentClientNumber.set(
      given !== null && given !== undefined ? String(given) : meta ? meta.number : undefined,
    );
  }

  sign(): void {
    this.onClickSign.emit(this.signWorkflow().id);
  }

  /** Choosing an item of the menu closes it: the modal it opens leaves nothing drawn behind. */
  openDocuments(): void {
    this.menuOpen.set(false);
    this.onOpenDocument.emit(this.signWorkflow());
  }

  openSignStatus(): void {
    this.menuOpen.set(false);
    this.onOpenSignStatus.emit(this.signWorkflow());
  }

  /**
   * Answers for whichever signer is passed in, while hasSigned answers for the current user.
   */
  clientSigned(clientNumber: string): boolean {
    return hasApproved(this.signWorkflow(), clientNumber);
  }

  formatProductName(text: string, productCode?: string): string {
    return formatProductName(text, productCode);
  }

  /** A logo that cannot be loaded gives way to the default logo, once. */
  onImgError(): void {
    this._logoFailed.set(true);
  }

  protected toggleMenu(): void {
    this.menuOpen.update((open) => !open);
  }

  protected closeMenu(): void {
    this.menuOpen.set(false);
  }

  private text(key: string): string {
    // An empty key is answered here, as the translation service does not accept one. An unknown
    // key comes back unchanged.
    return key === '' ? '' : this._translateService.instant(key);
  }
}
