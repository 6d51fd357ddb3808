// First: starts fetching the texts of the three languages; the first page waits for them.
import './app/start-translation-loading';
import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';
import { openTestControlGate } from './app/test-host/test-control-gate';
import { environment } from './environments/environment';
import { registerTdsElements } from './shared/tds-elements/define-tds-elements';

if (environment.production) {
  enableProdMode();
}

openTestControlGate();

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((failure: unknown) => console.error(failure));

registerTdsElements().catch((failure: unknown) => console.error(failure));
