/*
 * Checks the picker on its own, with a stub in place of the form's input: filtering, the cap on
 * rows and the reset of the search.
 */
import { render, screen } from '@testing-library/react-native';

import { press, type } from '@test/steps/controls';

import { SearchablePickerField } from './SearchablePickerField';

test('lists the first 20 matches in any letter case, and forgets the search after a pick', async () => {
  const names = ['', ...Array.from({ length: 30 }, (_, index) => `User${index}@example.com`)];
  const onChange = jest.fn();
  const listed = () => screen.getAllByText(/@/).map(({ children }) => children.join(''));
  await render(
    <SearchablePickerField
      input={{ value: '', onChange, registerFlush: () => () => {} }}
      meta={{ touched: false }}
      label="Email"
      data={names.map((name, id) => ({ id, name }))}
    />,
  );

  await press('Email');
  await type('Type to search', 'uSER29');
  expect(listed()).toEqual(['User29@example.com']);
  await press('User29@example.com');
  expect(onChange.mock.calls).toEqual([['User29@example.com']]);

  await press('Email');
  // The empty name at index 0 is never listed, so the 20 rows are User0 to User19, at indexes 1 to
  // 20.
  expect(listed()).toEqual(names.slice(1, 21));
});
