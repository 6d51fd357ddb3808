import { AuthenticationModule } from '@libs/authentication';
import { ListeContratsHttpModule } from '@libs/contract-list';

/**
 * The modules that bring request steps, in the order the steps run. Angular runs interceptors
 * in the order they are registered: those of the imported modules in import order, then the
 * app module's own. So a request passes
 *   0. the step that lets a GET share an identical one under way (`SharedGetModule`, imported by the
 *      app module before every other module, since some, as the signature library's, import the
 *      authentication library themselves), so that every step after it runs once per shared request,
 *   1. the authentication library's steps (the OpenID Connect facility's, its error step, its
 *      bearer step),
 *   2. the contract list library's language step (`ListeContratsHttpModule`, the providers-only part
 *      of the library; lazy pages that load `ListeContratsModule` add no step to this chain),
 *   3. the app's own step (`APP_HTTP_INTERCEPTOR_PROVIDER`, in the app module's providers), last
 *      before the network.
 * No other module imported by the app module may register a request step.
 */
export const REQUEST_CHAIN_MODULES = [AuthenticationModule.forRoot(), ListeContratsHttpModule] as const;
