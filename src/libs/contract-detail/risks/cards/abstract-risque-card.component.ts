import {
  AfterViewInit,
  ChangeDetectorRef,
  computed,
  DestroyRef,
  Directive,
  ElementRef,
  HostListener,
  inject,
  OnChanges,
  output,
  viewChild,
  input,
  signal,
} from '@angular/core';
import { BehaviorSubject } from 'rxjs';
import { APP_ENVIRONMENT } from '../../../../core/environment/app-environment.token';
import { imageAddress } from '../../header/image-address';
import { Udb } from '../../model/codes';
import { ComponentEvent } from '../../model/component-event';
import { RisqueAttributes, RisqueRecord } from '../../model/risque.record';
import { cardValuesClass, CardValuesClass } from '../card-values';

export const DECLARER_SINISTRE = 'DECLARER_SINISTRE';
const RISQUE_COMPONENT = 'RisqueComponent';
/** The card measures its content area this long after it is first drawn. */
const FIRST_MEASURE_DELAY_MS = 10;

/** The illustration and description fields of a card; none is set at first. */
interface CardFields {
  headerBackGround?: string | null;
  headerClass?: string | null;
  logoUrl?: string | null;
  logoMobileUrl?: string | null;
  subtitle?: string | null;
  designation?: string | null;
  labelAction?: string | null;
}

/**
 * What the three risk cards share: inputs, the claim and details events, the illustration and
 * description fields, and where the values of the information rows stand.
 */
@Directive()
export abstract class AbstractRisqueCardComponent implements OnChanges, AfterViewInit {
  protected readonly _changeDetector = inject(ChangeDetectorRef);
  protected readonly _destroyRef = inject(DestroyRef);
  private readonly _imagesUrl = inject(APP_ENVIRONMENT).staticImagesUrl;

  readonly risque = input<RisqueRecord | null>();
  readonly actions = input<readonly string[] | null>();
  readonly polyrisque = input(false);
  /** Accepted for the host's sake; the cards show the same in both views. */
  readonly clientMode = input(false);

  readonly declareSinister = output<ComponentEvent>();
  readonly viewOneRisque = output<string>();

  private readonly _fields = signal<CardFields>({});
  /** The illustration and description the card's frame shows; written through the fields below. */
  readonly fields = this._fields.asReadonly();
  /** `mobileSubtitle`, worked out again when the subtitle or the risk changes. */
  readonly mobileLine = computed(() => this.mobileSubtitleOf(this._fields().subtitle));

  get headerBackGround(): string | null | undefined {
    return this._fields().headerBackGround;
  }
  set headerBackGround(value: string | null | undefined) {
    this.setField('headerBackGround', value);
  }

  get headerClass(): string | null | undefined {
    return this._fields().headerClass;
  }
  set headerClass(value: string | null | undefined) {
    this.setField('headerClass', value);
  }

  get logoUrl(): string | null | undefined {
    return this._fields().logoUrl;
  }
  set logoUrl(value: string | null | undefined) {
    this.setField('logoUrl', value);
  }

  get logoMobileUrl(): string | null | undefined {
    return this._fields().logoMobileUrl;
  }
  set logoMobileUrl(value: string | null | undefined) {
    this.setField('logoMobileUrl', value);
  }

  get subtitle(): string | null | undefined {
    return this._fields().subtitle;
  }
  set subtitle(value: string | null | undefined) {
    this.setField('subtitle', value);
  }

  get designation(): string | null | undefined {
    return this._fields().designation;
  }
  set designation(value: string | null | undefined) {
    this.setField('designation', value);
  }

  get labelAction(): string | null | undefined {
    return this._fields().labelAction;
  }
  set labelAction(value: string | null | undefined) {
    this.setField('labelAction', value);
  }

  readonly mobileClass$ = new BehaviorSubject<CardValuesClass>('basis-start');

  private readonly _content = viewChild<ElementRef<HTMLElement>>('content');

  /** The card's kind, carried by its claim event. */
  abstract get udb(): Udb | string;
  /** Whether the plate shows under the description (car and default cards). */
  abstract get withPlate(): boolean;
  /** Works the card's fields out from its inputs. */
  protected abstract initFields(attributes: RisqueAttributes): void;

  get attributes(): RisqueAttributes {
    return this.risque()?.attributes ?? {};
  }

  /** The phone layout's small line: the subtitle, then " - " and the plate when there are a plate and a brand. */
  get mobileSubtitle(): string {
    return this.mobileLine();
  }

  private mobileSubtitleOf(shown: string | null | undefined): string {
    const { plaque, marque } = this.attributes;
    const subtitle = shown ?? '';
    if (!this.withPlate || !plaque) {
      return subtitle;
    }
    return marque ? `${subtitle} - ${plaque}` : `${subtitle}${plaque}`;
  }

  private setField(name: keyof CardFields, value: string | null | undefined): void {
    this._fields.update((fields) => (fields[name] === value ? fields : { ...fields, [name]: value }));
  }

  ngOnChanges(): void {
    this.initFields(this.attributes);
  }

  ngAfterViewInit(): void {
    const timer = setTimeout(() => this.onClassChangeMobile(), FIRST_MEASURE_DELAY_MS);
    this._destroyRef.onDestroy(() => clearTimeout(timer));
  }

  @HostListener('window:resize')
  onWindowChange(): void {
    this.onClassChangeMobile();
  }

  /** Measures the content area: from 300 pixels the values stand at the end of their rows. */
  onClassChangeMobile(): void {
    const width = this._content()?.nativeElement.clientWidth;
    const next = cardValuesClass(width);
    if (next !== this.mobileClass$.value) {
      this.mobileClass$.next(next);
    }
  }

  isActionSelected(action: string): boolean {
    return this.actions()?.includes(action) ?? false;
  }

  declarerSinistre(): void {
    this.declareSinister.emit({
      action: DECLARER_SINISTRE,
      component: RISQUE_COMPONENT,
      id: this.risque()?.id,
      udb: this.udb as Udb,
    });
  }

  riskDetails(id: string | undefined): void {
    if (id !== undefined) {
      this.viewOneRisque.emit(id);
    }
  }

  /** An image path on the static image host as an address; nothing for an unset path. */
  imageSrc(path: string | null | undefined): string {
    return imageAddress(this._imagesUrl, path);
  }
}
