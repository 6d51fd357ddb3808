/*
 * Keeps the claim count being edited in a reactive form and hands it to the parent only on
 * confirmation. Data runs in a loop: the input fills the form, the user changes it there, and
 * `confirm` emits the valid result. `invalid` mirrors the form's status as a signal, so the
 * template can react to it under OnPush.
 */
import { ChangeDetectionStrategy, Component, inject, input, OnChanges, output } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormBuilder, ReactiveFormsModule, Validators } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { map } from 'rxjs';
import { CheckIconComponent } from '../wizard/check-icon.component';
import { SINISTRE_COUNTS, SINISTRES_MAX } from './sinistre-counts';

/**
 * Shared by all instances in the module, so two pages on screen never carry the same `id`.
 */
let nextId = 0;

/** The wizard's claims page: how many claims the driver had. */
@Component({
  selector: 'talvo-sinistre',
  imports: [CheckIconComponent, ReactiveFormsModule, TranslatePipe],
  templateUrl: './nombre-sinistres.component.html',
  styleUrl: '../wizard/wizard-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NombreSinistresComponent implements OnChanges {
  private readonly _formBuilder = inject(FormBuilder);

  readonly nombreDeSinistres = input<number | null | undefined>();
  readonly nombreDeSinistresChanged = output<number>();

  protected readonly id = `bm-sinistre-${nextId++}`;
  readonly sinistres = SINISTRE_COUNTS;
  protected readonly max = SINISTRES_MAX;

  readonly form = this._formBuilder.group({
    nbSinistre: this._formBuilder.control<number | null>(null, [Validators.required, Validators.min(0)]),
  });

  /** Whether the page's answer cannot be confirmed yet; follows every change of the form. */
  protected readonly invalid = toSignal(this.form.statusChanges.pipe(map((status) => status === 'INVALID')), {
    initialValue: this.form.invalid,
  });

  /**
   * Runs on every input change and so replaces a choice not yet confirmed. `??` keeps a given 0
   * and turns undefined into null, which the required validator rejects.
   */
  ngOnChanges(): void {
    this.form.setValue({ nbSinistre: this.nombreDeSinistres() ?? null });
  }

  confirm(): void {
    const { nbSinistre } = this.form.getRawValue();
    // 0 is a valid answer and must be emitted, hence the comparison with null instead of a truth
    // test.
    if (this.form.invalid || nbSinistre === null) {
      return;
    }
    this.nombreDeSinistresChanged.emit(nbSinistre);
  }
}
