/*
 * Chooses the texts and picture for an empty or failed contract list from its inputs and from
 * whether the customer view is on. The inputs are gathered into one record, the shared rules pick
 * the message set, and the picture address and household flag follow from it. A refresh request
 * goes out as an output, so reloading is left to the parent.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  OnChanges,
  OnInit,
  input,
  output,
  viewChild,
} from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { imageAddress } from '@libs/contract-detail';
import { APP_ENVIRONMENT } from '../../../core/environment/app-environment.token';
import { EmptyStateMessage } from '../model/list-pictures';
import { ContractService } from '../services/contract.service';
import { EmptyStateInputs, emptyStateMessage, isViewHousehold } from './empty-state-message';

const SHAKE = 'shake';

/** The contract list's empty state: no contract, or loading the list failed (with a refresh line). */
@Component({
  selector: 'lib-empty-state',
  imports: [TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './empty-state.component.html',
  styleUrl: './empty-state.component.scss',
})
export class EmptyStateComponent implements OnChanges, OnInit {
  private readonly _contractService = inject(ContractService);
  private readonly _imagesUrl = inject(APP_ENVIRONMENT).staticImagesUrl;
  private readonly _changes = inject(ChangeDetectorRef);
  private _shakeTimer?: ReturnType<typeof setTimeout>;

  readonly emptyBecauseFilters = input(false);
  readonly morale = input(false);
  readonly noContracts = input(false);
  readonly multiplePeople = input(false);
  readonly onError = input(false);
  readonly vidOwner = input<string | number | null>();
  readonly vidLocal = input<string | number | null>();
  readonly refresh = output<void>();

  private readonly _picture = viewChild<ElementRef<HTMLImageElement>>('picture');

  displayedMessage: EmptyStateMessage = {};
  pictureAddress = '';
  householdView = false;

  constructor() {
    // A shake still waiting when the component goes away is cancelled, so its callback can't touch
    // a detached picture.
    inject(DestroyRef).onDestroy(() => clearTimeout(this._shakeTimer));
  }

  ngOnInit(): void {
    // Angular skips ngOnChanges when no input is bound, so this call makes sure a message is
    // chosen even then.
    this.ngOnChanges();
  }

  /** The message set is chosen again on every change of an input. */
  ngOnChanges(): void {
    const inputs: EmptyStateInputs = {
      emptyBecauseFilters: this.emptyBecauseFilters(),
      morale: this.morale(),
      noContracts: this.noContracts(),
      multiplePeople: this.multiplePeople(),
      onError: this.onError(),
      vidOwner: this.vidOwner(),
      vidLocal: this.vidLocal(),
    };
    this.displayedMessage = emptyStateMessage(inputs, this._contractService.isViewCustomer());
    this.pictureAddress = imageAddress(this._imagesUrl, this.displayedMessage.img);
    // Set from the two ids alone, whichever message won: with ids '1' and '2' it is true even when
    // the error set is shown.
    this.householdView = isViewHousehold(inputs);
  }

  /** Plays the picture's shake once more; nothing without a picture on screen. */
  shakeErrorImg(): void {
    const picture = this._picture()?.nativeElement;
    if (!picture) return;
    // The class must come off first, since adding one already present would not restart an
    // animation. Clearing the timer makes calls within 100 ms end in a single shake, counted from
    // the last call.
    picture.classList.remove(SHAKE);
    clearTimeout(this._shakeTimer);
    this._shakeTimer = setTimeout(() => {
      picture.classList.add(SHAKE);
      this._changes.markForCheck();
    }, 100);
  }
}
