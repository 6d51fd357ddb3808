import { NgModule } from '@angular/core';
import { ACCEPT_LANGUAGE_INTERCEPTOR_PROVIDER } from './data-access/accept-language.provider';

/**
 * The part of the library the app starts with: its language step, which applies to every request of the
 * app. The views and the rest of the library's registrations come with `ListeContratsModule`.
 */
@NgModule({ providers: [ACCEPT_LANGUAGE_INTERCEPTOR_PROVIDER] })
export class ListeContratsHttpModule {}
