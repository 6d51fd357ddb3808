import { InjectionToken, Type } from '@angular/core';

/** The two bars that frame the pages of a logged-in user. */
export interface ShellBars {
  header: Type<unknown>;
  bottom: Type<unknown>;
}

/** Loads the header and the bottom tab bar, which the start does not need before a login. */
export async function loadShellBars(): Promise<ShellBars> {
  const [header, bottom] = await Promise.all([
    import('./header/header.component'),
    import('./bar-bottom/bar-bottom.component'),
  ]);
  return { header: header.HeaderComponent, bottom: bottom.BarBottomComponent };
}

/** How the root page gets its bars: loaded apart from the start. */
export const SHELL_BARS_LOADER = new InjectionToken<() => Promise<ShellBars>>('ShellBarsLoader', {
  providedIn: 'root',
  factory: () => loadShellBars,
});
