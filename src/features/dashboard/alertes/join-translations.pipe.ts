/*
 * Looks up keys at display time; being impure, it runs again at each check of its view, which a
 * language change needs because the arguments stay the same.
 */
import { ChangeDetectorRef, inject, OnDestroy, Pipe, PipeTransform } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Subscription } from 'rxjs';

/** The translations of the keys, in their order, joined by the separator; again when the language changes. */
@Pipe({ name: 'joinTranslations', pure: false })
export class JoinTranslationsPipe implements PipeTransform, OnDestroy {
  private readonly _translate = inject(TranslateService);
  private readonly _subscription: Subscription;

  constructor() {
    const changeDetector = inject(ChangeDetectorRef);
    // An `OnPush` view would otherwise not be checked after a language change.
    this._subscription = this._translate.onLangChange.subscribe(() => changeDetector.markForCheck());
  }

  transform(keys: readonly string[] | null | undefined, separator: string): string {
    return (keys ?? []).map((key) => this._translate.instant(key) as string).join(separator);
  }

  ngOnDestroy(): void {
    this._subscription.unsubscribe();
  }
}
