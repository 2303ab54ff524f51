import { dayAndMonth } from '../dayAndMonth';
import { dayjs } from '../dayjs';

// The same answer as dayjs(text) checked with isValid() and formatted 'DD/MM', whatever the shape.
describe('dayAndMonth', () => {
  it.each([
    '2024-06-01',
    '2024-06-09 23:59:59',
    '2024-06-09T23:30:00',
    '2024-06-09T23:30:00.123',
    '2024-06-09T23:30:00.5',
    '2024-06-09T23:30:00Z',
    '2024-06-09T23:30:00z',
    '2024-06-09T23:30:00-03:00',
    '2024-06-09T01:30:00+05:00',
    '2024-12-31T22:00:00.000Z',
    '2024/06/09',
    '20240609',
    '2024-6-9',
    '2024-06',
    '2024',
    '2024-13-01',
    '2024-02-30',
    '0050-06-09',
    'Sun, 09 Jun 2024 10:00:00 GMT',
    'June 9, 2024',
    '09/06/2024',
    'amanhã',
    '2024-06-09T25:00:00',
    '1717900000000',
  ])('%p', (text) => {
    const date = dayjs(text);
    expect(dayAndMonth(text)).toBe(date.isValid() ? date.format('DD/MM') : null);
  });
});
