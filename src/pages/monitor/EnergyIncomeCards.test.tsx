/*
 * Renders the cards with small records and checks the text found under each field's test ID. The
 * cases cover money conversion, rounding, missing values and the switch between the PV and storage
 * layouts.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import EnergyIncomeCards from './EnergyIncomeCards';

describe('EnergyIncomeCards', () => {
  // Columns are case name, `type`, record, test ID and expected text. Income 123456 times 0.01
  // gives 1234.56.
  it.each([
    ['income in 0.01 yuan', 0, { income: 123456 }, 'card-income', '1234.56'],
    ['trailing zeros dropped', 0, { income: 120000 }, 'card-income', '1200'],
    ['energy with two decimals', 0, { dayGenPower: 3.14159 }, 'card-dayGenPower', '3.14'],
    ['a real zero stays', 0, { genPower: 0 }, 'card-genPower', '0'],
    ['missing is --', 0, {}, 'card-monthIncome', '--'],
    ['storage discharge', 1, { esDayDischargePower: 8.5 }, 'card-esDayDischargePower', '8.5'],
    ['storage income', 1, { esYearIncome: 5 }, 'card-esYearIncome', '0.05'],
  ])('%s', (_n, type, data, id, text) => {
    render(<EnergyIncomeCards type={type} data={data} />);
    // A card also contains its label and unit, so the figure is matched as part of the text.
    expect(screen.getByTestId(id)).toHaveTextContent(text, { exact: false });
  });

  it('the PV tip line names the savings, "--" where missing', () => {
    render(<EnergyIncomeCards data={{ standardCoal: 12.345, tree: 3 }} />);
    expect(screen.getByTestId('saving-tip')).toHaveTextContent('*节约标煤 12.35 kg，CO₂减排 -- kg，相当于植树 3 棵。');
  });

  it('storage shows three rows and no tip line; no type means PV', () => {
    // Null data must still draw the full layout.
    const { rerender } = render(<EnergyIncomeCards type={1} data={null} />);
    expect(screen.queryByTestId('saving-tip')).toBeNull();
    expect(screen.getByTestId('card-esDischargePower')).toBeTruthy();
    rerender(<EnergyIncomeCards />);
    expect(screen.getByTestId('saving-tip')).toBeTruthy();
    expect(screen.queryByTestId('card-esDischargePower')).toBeNull();
  });
});
