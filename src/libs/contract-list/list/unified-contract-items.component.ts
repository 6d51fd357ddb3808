import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { ComponentEvent } from '@libs/contract-detail';
import { map, Observable, of } from 'rxjs';
import { capitalizeWord } from '../../../core/text/capitalize-word';
import { LifeContractCardComponent } from '../cards/life/life-contract-card.component';
import { TlvAvatarPipe } from '../footers/tlv-avatar.pipe';
import { ContractKind } from '../model/contract-kinds';
import { ContractRole } from '../model/roles';
import { PartnerContractsCardComponent } from '../partner/partner-contracts-card.component';
import { ContractService } from '../services/contract.service';
import { PersonContractsBloc } from '../services/contract-list.records';
import { ListResource, UnifiedContract } from '../unified/unified-contract';
import { NerloContractsComponent } from './nerlo-contracts.component';

const LIFE = 'urn:api:vie:contrat';
const SITUATION = 'urn:api:contrats:situation';

/** The simplified kind of a contract: life, situation, or the kind itself ("other", "partner"). */
export function getKindSimple(kind: string | null | undefined): string {
  const text = kind ?? '';
  if (text.startsWith(LIFE)) return LIFE;
  if (text.includes('situation')) return SITUATION;
  return text;
}

/** Each word with a capital first letter and the rest lower-cased; "ET" becomes "et". */
export function capitalizeName(text: string | null | undefined): string {
  return (text ?? '')
    .split(' ')
    .map((word) => (word.trim().toUpperCase() === 'ET' ? 'et' : capitalizeWord(word)))
    .join(' ');
}

/** A block as drawn: its contracts whose cards are written so far. */
export interface WrittenBloc {
  readonly block: PersonContractsBloc;
  readonly contracts: readonly UnifiedContract[];
}

/**
 * The blocks with the first `written` contracts, over the blocks in their order; a block stands once
 * one of its cards is written (an empty block once the cards before it are).
 */
export function writtenBlocs(blocks: readonly PersonContractsBloc[], written: number): WrittenBloc[] {
  const shown: WrittenBloc[] = [];
  let before = 0;
  for (const block of blocks) {
    const left = written - before;
    if (left < 0 || (left === 0 && block.contracts.length > 0)) break;
    shown.push({ block, contracts: left >= block.contracts.length ? block.contracts : block.contracts.slice(0, left) });
    before += block.contracts.length;
  }
  return shown;
}

/** Each included person by id, over the blocks in their order: the first block that has a person gives it. */
export function holdersById(blocks: readonly PersonContractsBloc[]): ReadonlyMap<string, ListResource> {
  const holders = new Map<string, ListResource>();
  for (const block of blocks) {
    for (const person of block.includedEntities) {
      const id = String(person.id);
      if (!holders.has(id)) holders.set(id, person);
    }
  }
  return holders;
}

const ROLE_KEYS: Readonly<Record<string, string>> = Object.freeze({
  [ContractRole.PROCURATION]: 'PROCURATION_CONTRACTS',
  [ContractRole.PERSONNE_GROUPEE]: 'PERSONNE_GROUPEE_CONTRACTS',
  [ContractRole.MENAGE]: 'MENAGE_CONTRACTS',
});

/** The blocks of one role list: per person a heading, then one card per contract by its kind. */
@Component({
  selector: 'lib-unified-contract-items',
  imports: [
    AsyncPipe,
    TlvAvatarPipe,
    LifeContractCardComponent,
    NerloContractsComponent,
    PartnerContractsCardComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './unified-contract-items.component.html',
  styleUrl: './unified-contract-items.component.scss',
})
export class UnifiedContractItemsComponent {
  private readonly _translate = inject(TranslateService);
  private readonly _contractService = inject(ContractService);

  readonly usersContrat = input<PersonContractsBloc[]>([]);
  /** How many of the contracts have their card written, over the blocks in their order: all unless told. */
  readonly cardsWritten = input(Number.POSITIVE_INFINITY);
  readonly contratClicked = output<unknown>();
  readonly headerContratError = output<ComponentEvent>();
  readonly callbackFunction = output<void>();

  readonly KIND_OPTIONS = ContractKind;
  readonly LIFE = LIFE;
  readonly SITUATION = SITUATION;
  readonly getKindSimple = getKindSimple;
  private readonly _titles = new WeakMap<PersonContractsBloc, Observable<string>>();
  /** The holders of the input's contracts, looked up once per input. */
  private readonly _holders = computed(() => holdersById(this.usersContrat()));
  readonly writtenBlocs = computed(() => writtenBlocs(this.usersContrat(), this.cardsWritten()));

  get isViewCustomer(): boolean {
    return this._contractService.isViewCustomer();
  }

  getIncludedEntityOfPreneur(block: PersonContractsBloc): ListResource | undefined {
    return block.includedEntities.find((person) => String(person.id) === String(block.blocPersonNumber));
  }

  getContractHolder(contract: UnifiedContract): ListResource | undefined {
    return this._holders().get(String(contract.preneur));
  }

  /** The block's title, once the texts are there, and again at each change of language; one observable per block. */
  displayPersonInformation(block: PersonContractsBloc): Observable<string> {
    let title = this._titles.get(block);
    if (!title) {
      title = this.title(block);
      this._titles.set(block, title);
    }
    return title;
  }

  showAvatar(block: PersonContractsBloc): boolean {
    return block.typeList !== ContractRole.PRENEUR && !!this.getIncludedEntityOfPreneur(block);
  }

  actionByClient(event: unknown): void {
    this.contratClicked.emit(event);
  }

  handleError(event: ComponentEvent): void {
    this.headerContratError.emit(event);
  }

  private title(block: PersonContractsBloc): Observable<string> {
    const view = this.isViewCustomer ? 'CUSTOMER' : 'AGENT';
    if (block.typeList === ContractRole.PRENEUR) {
      return this._translate.stream(`INDIVIDUAL_CONTRACTS.${view}`) as Observable<string>;
    }
    const person = this.getIncludedEntityOfPreneur(block)?.attributes as
      { nomUsuel?: string; prenom?: string; nom?: string } | undefined;
    if (person) {
      const name =
        person.nomUsuel && person.prenom ? `${capitalizeName(person.prenom)} ${person.nomUsuel}` : (person.nom ?? '');
      return of(this.isViewCustomer ? name : `${name} - ${block.blocPersonNumber}`);
    }
    const key = `${ROLE_KEYS[block.typeList] ?? ''}.${view}`;
    return (this._translate.stream(key) as Observable<string>).pipe(map((text) => `${text} ${block.blocPersonNumber}`));
  }
}
