/*
 * Drives the picker through a host that keeps the chosen place, opening each sheet by its control
 * and picking rows by name. It checks the names offered, the places handed to onChange and the
 * case in which the city sheet must stay closed.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { strings } from '../texts/strings';
import { ProvinceCityPicker, type ChosenPlace } from './ProvinceCityPicker';
import { renderInStore } from './testing/renderInStore';

/**
 * Keeps each place handed on in call order, so a test sees the steps and not just the final state.
 */
const changes: ChosenPlace[] = [];

/**
 * Feeds each change back as props, so a second pick builds on the result of the first.
 */
function Host({ start }: { start: ChosenPlace }) {
  const [place, setPlace] = useState(start);
  return (
    <ProvinceCityPicker
      {...place}
      onChange={(next) => {
        changes.push(next);
        setPlace(next);
      }}
    />
  );
}

const control = (label: string) => screen.getByRole('button', { name: label });
/**
 * Looks inside one sheet only, since the two controls are buttons as well and would otherwise be
 * among the names.
 */
const rowNames = (sheet: string) => within(screen.getByTestId(sheet)).queryAllByRole('button').map((row) => row.props.accessibilityLabel);

beforeEach(() => {
  // Empties the array in place, as Host pushes into this same one; leftovers would break the exact
  // comparisons.
  changes.length = 0;
});

describe('ProvinceCityPicker', () => {
  it('offers the cities of a province that came with the profile', () => {
    renderInStore(<Host start={{ province: 'البرز', city: 'کرج' }} />);
    fireEvent.press(control(strings.city));
    expect(rowNames('city_sheet')).toEqual(['اشتهارد', 'ساوجبلاغ', 'طالقان', 'فرديس', 'کرج', 'نظرآباد']);
  });

  it('lists the 31 provinces in list order, and a different one clears the city', () => {
    renderInStore(<Host start={{ province: 'البرز', city: 'کرج' }} />);
    fireEvent.press(control(strings.province));
    const provinces = rowNames('province_sheet');
    expect(provinces).toHaveLength(31);
    expect([provinces[0], provinces[30]]).toEqual(['اردبيل', 'يزد']);
    fireEvent.press(screen.getByRole('button', { name: 'قم' }));
    // One call carries both fields: the city is cleared together with the province, not by a
    // second change.
    expect(changes).toEqual([{ province: 'قم', city: null }]);
    expect(control(strings.city).props.accessibilityValue).toEqual({ text: strings.selectCity });
    fireEvent.press(control(strings.city));
    // The province and the city share this name, so the search is limited to the city sheet.
    fireEvent.press(within(screen.getByTestId('city_sheet')).getByRole('button', { name: 'قم' }));
    expect(changes[1]).toEqual({ province: 'قم', city: 'قم' });
  });

  it('keeps the city when the same province is picked again', () => {
    renderInStore(<Host start={{ province: 'البرز', city: 'کرج' }} />);
    fireEvent.press(control(strings.province));
    fireEvent.press(within(screen.getByTestId('province_sheet')).getByRole('button', { name: 'البرز' }));
    // Picking the same province still calls onChange, with the city unchanged.
    expect(changes).toEqual([{ province: 'البرز', city: 'کرج' }]);
  });

  it('does not open the city sheet before a province is chosen', () => {
    renderInStore(<Host start={{ province: null, city: null }} />);
    fireEvent.press(control(strings.city));
    expect(screen.queryByTestId('city_sheet')).toBeNull();
    expect(control(strings.province).props.accessibilityValue).toEqual({ text: strings.selectProvince });
  });
});
