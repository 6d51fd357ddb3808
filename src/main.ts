import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';
import { openTestControlGate } from './app/test-host/test-control-gate';
import { environment } from './environments/environment';
import { defineTdsElements } from './shared/tds-elements/define-tds-elements';

if (environment.production) {
  enableProdMode();
}

openTestControlGate();

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((failure: unknown) => console.error(failure));

defineTdsElements().catch((failure: unknown) => console.error(failure));
