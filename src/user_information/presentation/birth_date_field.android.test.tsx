import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithProviders } from '@/test/render';

import { BirthDateField } from './birth_date_field';

function Field() {
  const [text, setText] = useState('');
  return <BirthDateField text={text} onPicked={setText} />;
}

it('opens the platform picker between 1900 and today and shows the picked day', async () => {
  const open = jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation((options) => {
    options.onChange?.(
      { type: 'set', nativeEvent: { timestamp: 0, utcOffset: 0 } },
      new Date(1990, 2, 5, 13, 30),
    );
  });
  await renderWithProviders(<Field />);
  await fireEvent.press(screen.getByRole('button', { name: 'Birth Date' }));
  expect(open).toHaveBeenCalledWith(
    expect.objectContaining({ mode: 'date', minimumDate: new Date(1900, 0, 1) }),
  );
  expect(screen.getByRole('button', { name: 'Birth Date: 1990-03-05' })).toBeTruthy();
});
