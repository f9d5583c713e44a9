import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test/render';

import { AppIcon } from './app_icon';
import { DropdownFieldWithIconWidget, type DropdownItem } from './dropdown_field_with_icon_widget';

const items = (count: number): DropdownItem[] =>
  Array.from({ length: count }, (_, index) => ({ isSelected: index === 1, name: `City ${index}` }));

async function renderDropdown(label: string, list: DropdownItem[], onSelected = jest.fn()) {
  await renderWithProviders(
    <DropdownFieldWithIconWidget
      label={label}
      icon={<AppIcon name="search" />}
      items={list}
      onSelected={onSelected}
    />,
  );
  return onSelected;
}

const openSheet = () => fireEvent.press(screen.getByRole('button', { name: /^City/ }));

describe('DropdownFieldWithIconWidget', () => {
  it.each([
    [11, false],
    [12, true],
  ])('with %i items offers a search box: %s', async (count, searchable) => {
    await renderDropdown('City', items(count));
    await openSheet();
    expect(screen.queryAllByLabelText('Search')).toHaveLength(searchable ? 1 : 0);
  });

  it('narrows the items to the names containing the search text', async () => {
    await renderDropdown('City', items(12));
    await openSheet();
    await fireEvent.changeText(screen.getByLabelText('Search'), 'city 1');
    expect(
      ['City 1', 'City 10', 'City 11', 'City 2'].map((name) => screen.queryByText(name) !== null),
    ).toEqual([true, true, true, false]);
  });

  it.each([
    ['an item name, as text', 'City 3', '#000000'],
    ['no item name, as placeholder', 'City', '#00000099'],
  ])('shows a label that is %s', async (_, label, color) => {
    await renderDropdown(label, items(5));
    expect(StyleSheet.flatten(screen.getByText(label).props.style).color).toBe(color);
  });

  it('hands the chosen item over and shows its name as the field text', async () => {
    const onSelected = await renderDropdown('City', items(5));
    await openSheet();
    await fireEvent.press(screen.getByText('City 4'));
    expect(onSelected).toHaveBeenCalledWith([{ isSelected: false, name: 'City 4' }]);
    expect(StyleSheet.flatten(screen.getByText('City 4').props.style).color).toBe('#000000');
  });

  it("reads a choice shown by its value's own text as text, and a screen reader hears it", async () => {
    await renderWithProviders(
      <DropdownFieldWithIconWidget
        label="Doctorate"
        fieldName="Education"
        icon={<AppIcon name="school" />}
        items={[{ isSelected: true, name: 'PhD', value: 'doctorate' }]}
        onSelected={jest.fn()}
      />,
    );
    expect(StyleSheet.flatten(screen.getByText('Doctorate').props.style).color).toBe('#000000');
    expect(screen.getByRole('button', { name: 'Education: Doctorate' })).toBeTruthy();
  });

  it('keeps the field name as the title of its sheet after a choice', async () => {
    function Country() {
      const [chosen, setChosen] = useState<string>();
      return (
        <DropdownFieldWithIconWidget
          label={chosen ?? 'Country'}
          fieldName="Country"
          icon={<AppIcon name="globe" />}
          items={['Iraq', 'Iran'].map((name) => ({
            name,
            value: name,
            isSelected: name === chosen,
          }))}
          onSelected={([item]) => setChosen(item?.name)}
        />
      );
    }
    await renderWithProviders(<Country />);
    await fireEvent.press(screen.getByRole('button', { name: 'Country' }));
    await fireEvent.press(screen.getByRole('radio', { name: 'Iraq' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Country: Iraq' }));
    expect(screen.getByRole('header', { name: 'Country' })).toBeTruthy();
  });
});
