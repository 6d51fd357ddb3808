import { inject, Pipe, PipeTransform } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { map, Observable } from 'rxjs';
import { capitalizeWord } from '../../../core/text/capitalize-word';
import { SituationView } from '../model/roles';
import { ListResource, UnifiedContract } from '../unified/unified-contract';

const KEYS = [
  'CONTRACT_BY_SOCIETY',
  'CONTRACT_BY_SOCIETY_DEFAULT',
  'CONTRACT_BY_PARTICULIER',
  'CONTRACT_BY_PARTICULIER_DEFAULT',
];

/** Each blank-separated word with its first character upper-cased and the rest lower-cased. */
export function capitalizeSocieteNameIfExists(text: string | null | undefined): string {
  return (text ?? '').split(' ').map(capitalizeWord).join(' ');
}

/** The key of the role sentence, or nothing for a role that has none. */
function roleSentenceKey(
  role: string | null | undefined,
  groupName: string,
  holder: { prenom?: unknown; nomUsuel?: unknown } | undefined,
): string | undefined {
  if (role === SituationView.PRENEUR_NON_PAYEUR) return groupName ? KEYS[0] : KEYS[1];
  if (role === SituationView.ASSURE_SANTE) return holder?.prenom && holder?.nomUsuel ? KEYS[2] : KEYS[3];
  return undefined;
}

function groupNameOf(contract: UnifiedContract | null | undefined): string {
  const group = contract?.nerlo?.nomGroupeOuFlotte as { label?: string } | string | null | undefined;
  return typeof group === 'string' ? group : (group?.label ?? '');
}

/**
 * Through whom a contract that the client does not pay for was set up, in the language in use (again
 * at each change); the empty text for other roles.
 */
@Pipe({ name: 'contractRoleClientPhrasing' })
export class ContractRoleClientPhrasingPipe implements PipeTransform {
  private readonly _translate = inject(TranslateService);

  transform(
    contract: UnifiedContract | null | undefined,
    holder: ListResource | null | undefined,
    role: SituationView | string | null | undefined,
  ): Observable<string> {
    const person = holder?.attributes as { prenom?: string; nomUsuel?: string } | undefined;
    const groupName = groupNameOf(contract);
    const params = {
      societe: capitalizeSocieteNameIfExists(groupName),
      prenomPreneur: capitalizeSocieteNameIfExists(person?.prenom),
      nomPreneur: (person?.nomUsuel ?? '').toUpperCase(),
    };
    const key = roleSentenceKey(role, groupName, person);
    return this._translate
      .stream(KEYS, params)
      .pipe(map((texts: Record<string, string>) => (key ? (texts[key] ?? '') : '')));
  }
}
