import { ChangeDetectionStrategy, Component } from '@angular/core';

/** A skeleton card, shown while a claim card loads. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'card-mockup',
  template: `<div class="card-mockup" aria-hidden="true">
    <div class="bar bar-title"></div>
    <div class="bar"></div>
    <div class="tile">
      <div class="round"></div>
      <div class="lines">
        <div class="bar"></div>
        <div class="bar"></div>
      </div>
    </div>
  </div>`,
  styles: `
    .card-mockup {
      padding: 16px;
      margin-bottom: 16px;
      border-radius: 8px;
      background: #ffffff;
      box-shadow: 0 1px 4px rgba(0, 0, 0, 0.12);
    }
    .bar {
      height: 12px;
      width: 100%;
      margin: 8px 0;
      border-radius: 6px;
      background: #e6e9ee;
    }
    .bar-title {
      height: 16px;
    }
    .tile {
      display: flex;
      gap: 12px;
      align-items: center;
    }
    .round {
      width: 40px;
      height: 40px;
      flex: 0 0 40px;
      border-radius: 50%;
      background: #e6e9ee;
    }
    .lines {
      flex: 1;
    }
  `,
})
export class CardMockupComponent {}
