import { Injector } from '@angular/core';
import type { LoginService } from './login.service';

/** The post-login run's service, fetched with its code the first time it is needed. */
export async function loadLoginService(injector: Injector): Promise<LoginService> {
  const { LoginService: service } = await import('./login.service');
  return injector.get(service);
}
