import { fireEvent, screen } from '@testing-library/react-native';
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
});
