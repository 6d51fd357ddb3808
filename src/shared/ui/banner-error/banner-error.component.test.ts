/*
 * Renders the banner inside a small host page and checks its markup, its handling of active
 * content and its close output. The host counts the close events and keeps the banner in place.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BannerErrorModule } from './banner-error.module';

/**
 * Importing the module, not the component, also proves that the module exports the banner.
 */
@Component({
  imports: [BannerErrorModule],
  template: `<banner-error [title]="title" [content]="content" (close)="closes = closes + 1" />`,
})
class HostComponent {
  title = 'Enregistrement impossible';
  /**
   * Harmless markup that must survive stands next to an event handler that must not reach the
   * page.
   */
  content = 'Réessayez <em>plus tard</em>.<img src="x" onerror="alert(1)">';
  closes = 0;
}

describe('error banner', () => {
  it('shows the icon, the title and the text with its markup, without active content', () => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelector('.Message--danger .mi-report')).not.toBeNull();
    expect(element.querySelector('.Message-title')?.textContent).toBe('Enregistrement impossible');
    const content = element.querySelector('.Message-content') as HTMLElement;
    // Finding the em element rules out a banner that passes the next check by escaping or dropping
    // the whole markup.
    expect(content.querySelector('em')?.textContent).toBe('plus tard');
    expect(content.innerHTML).not.toContain('onerror');
    expect(element.querySelector('.Message-close')?.textContent?.trim()).toBe('Delete this message');
  });

  it('emits close once per click on the dismiss button and stays in place', () => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const button = element.querySelector('.Message-close') as HTMLElement;
    // The output calls the host's handler synchronously, so two clicks count 2 even before change
    // detection runs.
    button.click();
    button.click();
    fixture.detectChanges();
    expect(fixture.componentInstance.closes).toBe(2);
    expect(element.querySelector('.Message')).not.toBeNull();
  });

  it('shows no title block without a title', () => {
    const fixture = TestBed.createComponent(HostComponent);
    // Set before the first detectChanges, so the banner's first rendering already has the empty
    // title.
    fixture.componentInstance.title = '';
    fixture.detectChanges();
    expect((fixture.nativeElement as HTMLElement).querySelector('.Message-title')).toBeNull();
  });
});
