/*
 * Checks that the home and person summaries are empty before their data arrives and complete
 * afterwards. The helper mounts either component with stubbed services whose answer is a subject,
 * so each test decides when it comes.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { AdresseService } from '../../../core/adresse/adresse.service';
import { ClientService } from '../../../core/client/client.service';
import { ResumeRisqueHabitationComponent } from './resume-risque-habitation.component';
import { ResumeRisquePersonneComponent } from './resume-risque-personne.component';

/** A summary drawn with its risk, its answer held until the test sends it. */
function drawn(component: Type<unknown>, risque: Record<string, unknown>) {
  // One subject serves both services, as each component asks only one of them.
  const answer = new Subject<unknown>();
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService({ lang: 'fr' }),
      {
        provide: AdresseService,
        useValue: {
          getAddress: () => answer,
          // The line break adds no text, which is why the expected address reads "1 rue
          // HauteLuxembourg" without a space.
          formatAddress: (a: { rue: string; ville: string }) => `${a.rue}<br>${a.ville}`,
        },
      },
      { provide: ClientService, useValue: { getPerson: () => answer } },
    ],
  });
  const fixture = TestBed.createComponent(component);
  // Must precede the first change detection: that pass runs `ngOnInit`, which reads the risk to
  // decide whether to ask.
  fixture.componentRef.setInput('risque', risque);
  fixture.detectChanges();
  // Redraws before reading, so that an answer just sent is included. Runs of white space become
  // one space and the ends are trimmed, so the person's blank name and date read as an empty text.
  const text = () => {
    fixture.detectChanges();
    return (fixture.nativeElement as HTMLElement)
      .querySelector('.resume-risque-lignes')
      ?.textContent?.replace(/\s+/g, ' ')
      .trim();
  };
  return { answer, text };
}

describe('the risk summaries', () => {
  it.each([
    [
      'a home risk: its address',
      ResumeRisqueHabitationComponent,
      { adresse: 'A1' },
      { rue: '1 rue Haute', ville: 'Luxembourg' },
      '',
      '1 rue HauteLuxembourg',
    ],
    [
      'a person risk: the insured person',
      ResumeRisquePersonneComponent,
      { assure: 100200 },
      { nomUsuel: 'MULLER', prenom: 'Anne', dateDeNaissance: '1990-04-02' },
      '',
      'MULLER Anne02.04.1990',
    ],
  ])('%s, drawn once its answer comes', (_, component, risque, answer, before, after) => {
    const bed = drawn(component, risque);
    // An empty text, not undefined, also proves that the lines block is already drawn.
    expect(bed.text()).toBe(before);
    bed.answer.next(answer);
    expect(bed.text()).toBe(after);
  });
});
