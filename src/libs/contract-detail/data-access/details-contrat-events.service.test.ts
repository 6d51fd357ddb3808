/*
 * Compares each event builder's result with the complete record a host receives, then checks that
 * records are not shared between calls.
 */
import { DetailsContratEventsService } from './details-contrat-events.service';

describe('the events the components emit to their host', () => {
  // Created here and not in a `beforeEach`, because the table below calls it while the tests are
  // still being collected.
  const events = new DetailsContratEventsService();

  it.each([
    [
      events.inputComponentError('BandeauDetailsContratComponent'),
      {
        action: 'InputDataError',
        component: 'BandeauDetailsContratComponent',
        message: 'It is necessary to enter either situation id or situation data',
      },
    ],
    [
      events.httpCallFailed('GarantiesComponent', 'Http failure response'),
      { action: 'HTTP_FAILED', component: 'GarantiesComponent', message: 'Http failure response' },
    ],
    [
      events.savingDocumentFailed('DocumentsComponent', 'disk full'),
      { action: 'saveDocumentError', component: 'DocumentsComponent', message: 'disk full' },
    ],
    [
      events.openingDocumentFailed('DocumentsComponent', 'no viewer'),
      { action: 'openDocumentError', component: 'DocumentsComponent', message: 'no viewer' },
    ],
  ])('builds %o', (event, expected) => {
    // Strict equality also fails on an extra key whose value is undefined.
    expect(event).toStrictEqual(expected);
  });

  it('gives a new record each time', () => {
    // Compares identity: equal content, but two objects, so a host that changes one does not
    // affect the next.
    expect(events.inputComponentError('X')).not.toBe(events.inputComponentError('X'));
  });
});
