/*
 * Runs the actor lookups against a mocked HTTP back end and checks which requests leave, as well
 * as what comes back. A lookup is started first, its request is then claimed and answered, and
 * only after that is the promise awaited; awaiting sooner would wait for an answer nobody has
 * given yet. Where a value should come from the cache or from an empty key, no request is claimed.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { LEADS, leadsTestBed } from '../../testing/leads-test-bed';
import { ActorService } from './actor.service';

describe('actor lookups', () => {
  let http: HttpTestingController;
  let service: ActorService;
  beforeEach(() => {
    ({ http } = leadsTestBed());
    service = TestBed.inject(ActorService);
  });
  // Fails a test that leaves an unclaimed request behind, which is what proves "without a request"
  // below.
  afterEach(() => http.verify());

  it('asks once for a code looked up twice in sequence', async () => {
    const first = firstValueFrom(service.getByTrigram('ABC'));
    http.expectOne(`${LEADS}/v2/acteurs/id?search=ABC`).flush([{ idUtilisateur: 'ABC', nom: 'Dupont' }]);
    expect(await first).toEqual({ idUtilisateur: 'ABC', nom: 'Dupont' });
    // Served from the first answer; with no `tooltip` in the record, the `nom` is the name shown.
    expect(await firstValueFrom(service.getNameByTrigram('ABC'))).toBe('Dupont');
  });

  it.each(['', null, undefined])('gives nothing for the key %j, without a request', async (key) => {
    expect(await firstValueFrom(service.getByTrigram(key))).toBeUndefined();
    expect(await firstValueFrom(service.getActorLabel(key))).toBeUndefined();
  });

  it('keeps labels and actors apart, and caches nothing after a failure', async () => {
    // The slash in the key must be escaped inside a path, yet Angular leaves it plain in the query
    // parameter further down.
    const label = firstValueFrom(service.getActorLabel('a/b'));
    http.expectOne(`${LEADS}/v2/acteurs/a%2Fb/label?size=court`).flush('no', { status: 500, statusText: 'Error' });
    await expect(label).rejects.toBeTruthy();
    const again = firstValueFrom(service.getActorLabel('a/b'));
    http.expectOne(`${LEADS}/v2/acteurs/a%2Fb/label?size=court`).flush({ idUtilisateur: 'a/b', libelle: 'AB' });
    expect(await again).toEqual({ idUtilisateur: 'a/b', libelle: 'AB' });
    // The label just cached has this same code, so a shared cache would answer here and no request
    // would go out.
    const actor = firstValueFrom(service.getByTrigram('a/b'));
    http.expectOne(`${LEADS}/v2/acteurs/id?search=a/b`).flush([]);
    expect(await actor).toBeUndefined();
  });

  it.each([
    [{ tooltip: 'T', nom: 'N', idUtilisateur: 'I', id: 1 }, 'T'],
    [{ nom: 'N', idUtilisateur: 'I', id: 1 }, 'N'],
    [{ idUtilisateur: 'I', id: 1 }, 'I'],
    [{ id: 1 }, '1'],
    [undefined, undefined],
  ])('shows %j as %s', (actor, name) => {
    expect(ActorService.getNameToDisplay(actor)).toBe(name);
  });
});
