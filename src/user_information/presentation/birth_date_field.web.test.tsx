import { fireEvent, screen } from '@testing-library/react-native';
import { format } from 'date-fns';
import { useState } from 'react';

import { renderWithProviders } from '@/test/render';

import { BirthDateField } from './birth_date_field';

// The browser's field: the date input of the web build.
jest.mock('./birth_date_field', () => jest.requireActual('./birth_date_field.tsx'));

const picked: string[] = [];

function Field({ initial = '' }: { initial?: string }) {
  const [text, setText] = useState(initial);
  return (
    <BirthDateField
      text={text}
      onPicked={(next) => {
        picked.push(next);
        setText(next);
      }}
    />
  );
}

// Named by the visible label, as a screen reader hears it.
const input = () => screen.getByLabelText('Birth Date');
const today = format(new Date(), 'yyyy-MM-dd');

beforeEach(() => {
  picked.length = 0;
});

it('shows its label, which names the input, and offers the days from 1900 to today', async () => {
  await renderWithProviders(<Field />);
  expect(screen.getByText('Birth Date')).toBeTruthy();
  expect(input().props).toMatchObject({ type: 'date', min: '1900-01-01', max: today });
});

it.each([
  ['a day in 1990', '1990-03-05', true],
  ['the first day offered', '1900-01-01', true],
  ['today', today, true],
  ['a cleared field', '', true],
  ['the day before 1900', '1899-12-31', false],
  ['a day after today', '2999-01-01', false],
  ['a year of five digits', '20000-01-01', false],
  ['a day its month lacks', '2001-02-29', false],
  ['a month without its leading zero', '2001-2-09', false],
])('takes %s: %s', async (_, value, taken) => {
  await renderWithProviders(<Field initial="2000-01-31" />);
  await fireEvent(input(), 'change', { target: { value } });
  expect(picked).toEqual(taken ? [value] : []);
  expect(input().props.value).toBe(taken ? value : '2000-01-31');
});
