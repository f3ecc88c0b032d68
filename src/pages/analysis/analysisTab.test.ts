/*
 * Checks the station totals, the figure under a station's name and the test for transformers,
 * mostly on rows with absent, null or "--" values.
 */
import { flowTotals, hasTransformers, stationFigure } from './analysisTab';

describe('power-flow totals', () => {
  it.each([
    [
      [
        { usePower: 1.1, ld: 2 },
        { usePower: 2.2, ld: 3.5 },
      ],
      { energy: 3.3, load: 5.5 },
    ],
    [[{ usePower: 5 }, { ld: 4 }, {}], { energy: 5, load: 4 }],
    // Shown unrounded: nothing is cut to two places.
    [[{ usePower: 0.004 }, { usePower: 0.001, ld: 0.125 }], { energy: 0.005, load: 0.125 }],
    [[{ usePower: null, ld: '--' }], { energy: 0, load: 0 }],
    [[], { energy: 0, load: 0 }],
  ])('%j', (rows, totals) => {
    // The cast lets through rows that the station type would reject, such as "--" for a load.
    expect(flowTotals(rows as never)).toEqual(totals);
  });

  it('a missing figure shows 0', () => {
    // View 0 is energy in kW·h, view 1 is load in kW.
    expect(stationFigure({}, 0)).toBe('0kW·h');
    expect(stationFigure({ ld: 12.5 }, 1)).toBe('12.5kW');
  });

  it.each([
    [{ transformerList: [{ id: 'T', name: '1#' }] }, true],
    [{ transformerList: [] }, false],
    [{ transformerList: null }, false],
    [{}, false],
  ])('%j has transformers: %p', (row, yes) => {
    expect(hasTransformers(row)).toBe(yes);
  });
});
