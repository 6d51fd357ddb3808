import { TdsTooltip } from '../tooltip/tds-tooltip';
import { TDS_TOOLTIP_TAG } from '../tooltip/tds-tooltip-tag';
import { registerTdsElements } from './define-tds-elements';

describe('registerTdsElements', () => {
  it('loads the tooltip with the first one in the page, keeping properties set before', async () => {
    registerTdsElements();
    await new Promise((resolve) => setTimeout(resolve));
    expect(customElements.get(TDS_TOOLTIP_TAG)).toBeUndefined();

    const early = document.createElement(TDS_TOOLTIP_TAG) as HTMLElement & Record<string, unknown>;
    early['placement'] = 'left';
    early['triggerSelector'] = '#i-frais';
    document.body.append(early);
    await customElements.whenDefined(TDS_TOOLTIP_TAG);

    expect(customElements.get(TDS_TOOLTIP_TAG)).toBe(TdsTooltip);
    expect(early).toBeInstanceOf(TdsTooltip);
    expect([(early as unknown as TdsTooltip).placement, (early as unknown as TdsTooltip).triggerSelector]).toEqual([
      'left',
      '#i-frais',
    ]);
    expect(Object.hasOwn(early, 'placement')).toBe(false);
  });
});
