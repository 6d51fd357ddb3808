/*
 * Renders the size indicator at several fill levels and compares what appears: the text line, the
 * bar and the over-limit message. Sizes go through the real sizeInfoOf, so its thresholds and
 * rounding are tested together with the template.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { sizeInfoOf } from '../../../shared/attachments/size-info';
import { FileSizeInfoComponent, getProgressBarClass } from './file-size-info.component';

/**
 * 35 × 1024 × 1024 bytes, shown as 35 Mio.
 */
const LIMIT = 36700160;

function shown(percentage: number) {
  TestBed.configureTestingModule({ imports: [FileSizeInfoComponent], providers: [provideTranslateService()] });
  const fixture = TestBed.createComponent(FileSizeInfoComponent);
  // Turns the percentage into whole bytes: 51 % of the limit is about 17.85 Mio, shown as 17.9.
  // The input is set before the first change detection so that the first render has it.
  fixture.componentRef.setInput('sizeInfo', sizeInfoOf(Math.round((LIMIT * percentage) / 100), LIMIT));
  fixture.detectChanges();
  const element: HTMLElement = fixture.nativeElement;
  const bar = element.querySelector('progress');
  return {
    line: element.querySelector('.size-line')?.textContent?.replace(/\s+/g, ' ').trim() ?? null,
    danger: element.querySelector('.size-line')?.classList.contains('is-danger') ?? false,
    bar: bar ? [[...bar.classList].sort().join(' '), Number(bar.getAttribute('value'))] : null,
    max: element.querySelector('.size-max') !== null,
  };
}

describe('the size indicator', () => {
  // At 50 nothing shows yet. At 80 the bar turns to danger while the line does not, as the line
  // waits for the limit. At 120 the text stops at 100 % but the bar's attribute keeps 120.
  it.each([
    [50, null, false, null, false],
    [51, 'envoi.FILE_UPLOAD.FILE_SIZE : 17.9 / 35 Mio 51%', false, ['is-warning size-bar', 51], false],
    [79, 'envoi.FILE_UPLOAD.FILE_SIZE : 27.6 / 35 Mio 79%', false, ['is-warning size-bar', 79], false],
    [80, 'envoi.FILE_UPLOAD.FILE_SIZE : 28.0 / 35 Mio 80%', false, ['is-danger size-bar', 80], false],
    [120, 'envoi.FILE_UPLOAD.FILE_SIZE : 42.0 / 35 Mio 100%', true, ['is-danger size-bar', 120], true],
  ])('at %s %% shows %s', (percentage, line, danger, bar, max) => {
    expect(shown(percentage)).toEqual({ line, danger, bar, max });
  });

  it.each([
    [79, 'is-warning'],
    [80, 'is-danger'],
  ])('styles the bar at %s as %s', (percentage, style) => {
    expect(getProgressBarClass(percentage)).toBe(style);
  });
});
