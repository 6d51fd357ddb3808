/*
 * Checks the pure layout rules as tables, without mounting a component. One table crosses panel
 * size with screen width, the other maps the number of waiting workflows to a size and a link.
 */
import { PanelSize } from '../data-access/sign-workflow';
import { listPanelSize, listShowsSeeMore, panelLayout } from './panel-layout';

describe('the panel layout', () => {
  // 716 and 717 px are the two sides of the breakpoint. Crossing it leaves L unchanged, gives M
  // its details and removes its sign button, and for S removes just the button.
  it.each([
    [PanelSize.L, 716, { logo: true, groupColour: false, details: true, signButton: false }],
    [PanelSize.L, 717, { logo: true, groupColour: false, details: true, signButton: false }],
    [PanelSize.M, 716, { logo: false, groupColour: true, details: false, signButton: true }],
    [PanelSize.M, 717, { logo: false, groupColour: true, details: true, signButton: false }],
    [PanelSize.S, 716, { logo: false, groupColour: true, details: false, signButton: true }],
    [PanelSize.S, 717, { logo: false, groupColour: true, details: false, signButton: false }],
  ])('of size %s on a screen %s px wide', (size, width, layout) => {
    expect(panelLayout(size, width)).toEqual(layout);
  });
});

describe('the list of three', () => {
  // The size changes between 2 and 3 workflows, the link appears between 3 and 4; 12 shows that
  // nothing changes further up.
  it.each([
    [1, PanelSize.L, false],
    [2, PanelSize.L, false],
    [3, PanelSize.M, false],
    [4, PanelSize.M, true],
    [12, PanelSize.M, true],
  ])('with %s waiting workflows has panels of size %s, the link %s', (count, size, seeMore) => {
    expect([listPanelSize(count), listShowsSeeMore(count)]).toEqual([size, seeMore]);
  });
});
