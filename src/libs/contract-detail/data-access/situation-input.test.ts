/*
 * Checks how SituationInput handles the three inputs a view can get: a ready record, an id to
 * load, or null. DetailsContratService is replaced by subjects, so a test decides when a load
 * answers and can let another input come first. What reaches the view is written to one journal in
 * order of arrival, and reported failures go to a separate list.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, Subject } from 'rxjs';
import { ComponentEvent } from '../model/component-event';
import { SituationData } from '../model/situation-data';
import { StatusResponse } from '../model/status-response';
import { DetailsContratEventsService } from './details-contrat-events.service';
import { DetailsContratService } from './details-contrat.service';
import { SituationInput } from './situation-input';

const situation = (id: string): SituationData => ({
  situation: { data: { type: 'situations-contrats', id, attributes: {} } },
  assuree: null,
  adresse: null,
  risques: null,
  isPolyrisque: false,
});

/**
 * A failed load is an ordinary value marked KO, not an error of the stream; its situation has no
 * data, so no id either.
 */
const failure = (): SituationData => ({
  ...situation('x'),
  situation: { _statusResponse: StatusResponse.KO, error: { message: 'Down' } } as SituationData['situation'],
});

/** A situation input over a back end whose answers the test sends, with a journal of what reached the view. */
function setUp() {
  const answers = new Map<string, Subject<SituationData>>();
  const journal: string[] = [];
  const errors: ComponentEvent[] = [];
  TestBed.configureTestingModule({
    providers: [
      DetailsContratEventsService,
      {
        provide: DetailsContratService,
        useValue: {
          fetchSituation: (id: string): Observable<SituationData> => {
            // One subject per id, open until the test answers; an entry in the map also shows that
            // a load was started.
            answers.set(id, new Subject<SituationData>());
            return answers.get(id)!;
          },
        },
      },
    ],
  });
  // Inside the injection context, inject() works during the construction and finds the providers
  // above.
  const input = TestBed.runInInjectionContext(() => new SituationInput('TestComponent', (e) => errors.push(e)));
  const take = (value: string | SituationData | null) =>
    input.take(value, {
      id: (id) => journal.push(`id ${id}`),
      given: (data) => journal.push(`given ${data.situation.data?.id}`),
      loaded: (data) => journal.push(`loaded ${data.situation.data?.id}`),
    });
  const answer = (id: string, data: SituationData) => answers.get(id)!.next(data);
  return { take, answer, answers, journal, errors };
}

describe('the situation a view takes as its input', () => {
  it('uses a record at once, under its own id, and loads nothing', () => {
    const view = setUp();
    view.take(situation('40020011-1'));
    expect(view.journal).toEqual(['id 40020011-1', 'given 40020011-1']);
    // The map stays empty because fetchSituation was not called.
    expect(view.answers.size).toBe(0);
  });

  it('names an id first, then passes the situation loaded from it', () => {
    const view = setUp();
    view.take('40020011-1');
    expect(view.journal).toEqual(['id 40020011-1']);
    view.answer('40020011-1', situation('40020011-1'));
    expect(view.journal).toEqual(['id 40020011-1', 'loaded 40020011-1']);
  });

  it('reports a failed load once as HTTP_FAILED and passes nothing on', () => {
    const view = setUp();
    view.take('40020011-1');
    view.answer('40020011-1', failure());
    expect(view.journal).toEqual(['id 40020011-1']);
    expect(view.errors).toEqual([{ action: 'HTTP_FAILED', component: 'TestComponent', message: 'Down' }]);
  });

  it.each<[string, string | SituationData | null, string[]]>([
    ['another id', '40020022-1', ['id 40020022-1']],
    ['a record', situation('40020033-1'), ['id 40020033-1', 'given 40020033-1']],
    ['nothing', null, []],
  ])('drops the load still running when %s comes next', (_label, next, after) => {
    const view = setUp();
    view.take('40020011-1');
    view.take(next);
    // The late answer to the first id; were that load still subscribed, "loaded 40020011-1" would
    // join the journal.
    view.answer('40020011-1', situation('40020011-1'));
    expect(view.journal).toEqual(['id 40020011-1', ...after]);
  });

  it('stops loading when the view is destroyed', () => {
    const view = setUp();
    view.take('40020011-1');
    // Resetting the test module destroys its injector, which here plays the destruction of the
    // view.
    TestBed.resetTestingModule();
    // False means that the subject has no subscriber left, so the load was dropped without an
    // answer.
    expect(view.answers.get('40020011-1')!.observed).toBe(false);
  });
});
