/*
 * Follows the claim page through one sequence of answers: both pending, timeline failed, retried,
 * then claim received. The service is replaced by subjects, so the test sets the order of the
 * answers, and drawn reports which element fills the card and timeline places. It shows that the
 * two reads are independent of each other.
 */
import { NO_ERRORS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonContent } from '@ionic/angular/ion-content';
import { provideTranslateService, TranslatePipe } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { NavService } from '../../../core/nav/nav.service';
import { NotificationService } from '../../../core/notification/notification.service';
import { SinistresIardService } from '../data/sinistres-iard.service';
import { AfficherTimelineSinistreIardComponent } from './afficher-timeline-sinistre-iard.component';

describe('the claim page', () => {
  it('draws the skeleton card and the timeline error until their answers come, then the card', () => {
    const sinistre = new Subject<unknown>();
    // The first subject serves the load made by ngOnInit, the second the retry; an errored subject
    // cannot emit again.
    const timelines = [new Subject<unknown>(), new Subject<unknown>()];
    let asked = 0;
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: NavService, useValue: { data: { sinistreId: '5000001' }, setOnCancel: () => undefined } },
        { provide: NotificationService, useValue: {} },
        {
          provide: SinistresIardService,
          useValue: {
            getSinistreIard: () => sinistre,
            getSinistreIardTimeline: () => timelines[asked++],
            // Answering false also keeps ngOnInit from the garage request, for which this stub has
            // no method.
            isSinistreAuto: () => false,
          },
        },
      ],
    });
    // Without the child components, and with unknown tags allowed, each child stays an empty
    // element whose tag name can be checked.
    TestBed.overrideComponent(AfficherTimelineSinistreIardComponent, {
      set: { imports: [IonContent, TranslatePipe], schemas: [NO_ERRORS_SCHEMA] },
    });
    const fixture = TestBed.createComponent(AfficherTimelineSinistreIardComponent);
    const host = fixture.nativeElement as HTMLElement;
    const drawn = () => {
      fixture.detectChanges();
      const timeline = host.querySelector('.detail-page-timeline > *');
      return {
        card: host.querySelector('.detail-page-carte > *')?.localName,
        timeline: timeline?.className || timeline?.localName,
      };
    };
    expect(drawn()).toEqual({ card: 'loading-detail-sinistre', timeline: 'timeline' });
    timelines[0].error(new Error('500'));
    expect(drawn()).toEqual({ card: 'loading-detail-sinistre', timeline: 'detail-page-erreur' });
    host.querySelector<HTMLButtonElement>('.detail-page-erreur .bouton-reessayer')!.click();
    // The second subject is silent, so the retry has cleared the error and the page waits again;
    // the card was untouched throughout.
    expect(drawn()).toEqual({ card: 'loading-detail-sinistre', timeline: 'timeline' });
    sinistre.next({ numeroEvenement: 5000001, typeSinistre: 'HABITATION' });
    expect(drawn()).toEqual({ card: 'detail-sinistre-habitation', timeline: 'timeline' });
  });
});
