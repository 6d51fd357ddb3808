import { catchError, forkJoin, map, Observable, of } from 'rxjs';
import type { LibellesService } from '../../../core/libelles/libelles.service';
import { LANGUE_DEFAUT } from '../../../core/language/language.constants';
import { TABLES_DETAIL_SANTE } from './document-sortant';

/**
 * Loads the tables that name documents and banks, in the current language and in French (the
 * labels' fallback). A table that cannot be loaded leaves its codes shown as they are.
 */
export function loadDetailLibelles(libelles: LibellesService, langue: string | null | undefined): Observable<void> {
  const langues = [...new Set([langue || LANGUE_DEFAUT, LANGUE_DEFAUT])];
  const loads = TABLES_DETAIL_SANTE.flatMap((table) =>
    langues.map((each) => libelles.fetchLibelle(table, each).pipe(catchError(() => of(undefined)))),
  );
  return forkJoin(loads).pipe(map((): void => undefined));
}
