/*
 * Renders a data tile in a host page that sets its inputs and projects content of its own, then
 * checks the resulting blocks and classes. render() applies a test's changes to the host's
 * defaults and returns the tile element. The cases cover the icon slot, the two labels, the list
 * of values with markup, and the size and width options.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DataTileComponent } from './data-tile.component';

/**
 * The customImage, customLabel and customValue attributes mark the projected pieces; the tests
 * expect them in the icon slot, the label and the content block respectively.
 */
@Component({
  imports: [DataTileComponent],
  template: `<data-tile
    [label]="label"
    [labelBold]="labelBold"
    [values]="values"
    [imageSrc]="imageSrc"
    [labelSize]="labelSize"
    [iconSize]="iconSize"
    [isFullWidth]="isFullWidth"
    [hasIcon]="hasIcon"
  >
    <img customImage class="own-image" src="assets/own.svg" alt="" />
    <span customLabel class="own-label">(principal)</span>
    <a customValue class="own-value" href="#">Modifier</a>
  </data-tile>`,
})
class HostComponent {
  /**
   * The optional fields let a test pass undefined to stand for an input without a value.
   */
  label?: string = 'Date du sinistre';
  labelBold?: string;
  values?: string[] = ['12 mars 2024'];
  imageSrc?: string = 'assets/talvo-material/img/vluxe.svg';
  labelSize = 'medium';
  iconSize = '';
  isFullWidth = false;
  hasIcon = true;
}

function render(changes: Partial<HostComponent> = {}): HTMLElement {
  const fixture = TestBed.createComponent(HostComponent);
  // Object.assign also copies a key whose value is undefined, so render({ imageSrc: undefined })
  // really clears the default picture.
  Object.assign(fixture.componentInstance, changes);
  fixture.detectChanges();
  // Returns the data-tile element itself, because has-icon and is-full-width are expected on it
  // and not on an inner block.
  return (fixture.nativeElement as HTMLElement).querySelector('data-tile') as HTMLElement;
}

describe('data tile', () => {
  it('shows the icon slot with the picture and the page content, the label and the value', () => {
    const tile = render();
    expect(tile.classList.contains('has-icon')).toBe(true);
    expect(tile.classList.contains('is-full-width')).toBe(false);
    const icon = tile.querySelector('.DataTile-icon') as HTMLElement;
    expect(icon.querySelector('img.DataTile-image')?.getAttribute('src')).toBe('assets/talvo-material/img/vluxe.svg');
    expect(icon.querySelector('.own-image')).not.toBeNull();
    const label = tile.querySelector('.DataTile-label-medium') as HTMLElement;
    expect(label.querySelector('.no-bold')?.textContent).toBe('Date du sinistre');
    expect(label.querySelector('.own-label')).not.toBeNull();
    // Comparing the whole list proves both the text and that one value gives exactly one block.
    expect([...tile.querySelectorAll('.DataTile-value')].map((v) => v.textContent)).toEqual(['12 mars 2024']);
    expect(tile.querySelector('.DataTile-content .own-value')).not.toBeNull();
  });

  it('without icon shows neither the slot, nor its picture, nor the page picture', () => {
    const tile = render({ hasIcon: false });
    expect(tile.classList.contains('has-icon')).toBe(false);
    expect(tile.querySelector('.DataTile-icon')).toBeNull();
    // No img at all may remain: this covers the tile's own picture and the projected one, while
    // the projected label below must stay.
    expect(tile.querySelector('img')).toBeNull();
    expect(tile.querySelector('.own-label')).not.toBeNull();
  });

  it('shows each value in a block of its own, rendering its markup without active content', () => {
    const tile = render({
      values: [
        '<b>Garage</b> Muller',
        'Route d’Arlon<br>Strassen',
        '<img src="x" onerror="alert(1)"><script>alert(2)</script>ok',
      ],
    });
    const blocks = [...tile.querySelectorAll('.DataTile-value')];
    expect(blocks).toHaveLength(3);
    expect(blocks[0].querySelector('b')?.textContent).toBe('Garage');
    expect(blocks[1].querySelector('br')).not.toBeNull();
    expect(blocks[2].innerHTML).not.toMatch(/onerror|script/);
    // The script's text must vanish along with its tag; otherwise "alert(2)" would stand before
    // "ok".
    expect(blocks[2].textContent).toBe('ok');
  });

  // Each inner array is one argument list, so the first case passes an empty array and the second
  // passes undefined.
  it.each([[[]], [undefined]])('shows no value block for the values %j', (values) => {
    expect(render({ values }).querySelectorAll('.DataTile-value')).toHaveLength(0);
  });

  it('shows the bold label before the normal one, with the sizes and width asked for', () => {
    // The label size is expected as a suffix, "light" giving DataTile-label-light, whereas the
    // icon size is expected as a class just as given.
    const tile = render({ labelBold: 'Véhicule', labelSize: 'light', iconSize: 'is-small', isFullWidth: true });
    const label = tile.querySelector('.DataTile-label') as HTMLElement;
    expect(label.classList.contains('DataTile-label-light')).toBe(true);
    // The chosen size has to replace the medium class, not join it.
    expect(label.classList.contains('DataTile-label-medium')).toBe(false);
    expect(label.firstElementChild?.textContent).toBe('Véhicule');
    expect(label.firstElementChild?.tagName).toBe('STRONG');
    expect(label.children[1].classList.contains('no-bold')).toBe(true);
    expect(tile.querySelector('.DataTile-icon')?.classList.contains('is-small')).toBe(true);
    expect(tile.classList.contains('is-full-width')).toBe(true);
  });

  it('shows no picture without an address, keeping the page picture', () => {
    // Without an address the tile's own img must be left out, yet the icon slot remains because
    // hasIcon is still true.
    const tile = render({ imageSrc: undefined });
    expect(tile.querySelector('.DataTile-image')).toBeNull();
    expect(tile.querySelector('.DataTile-icon .own-image')).not.toBeNull();
  });
});
