/*
 * Drives the browser's date input with hand-made events and checks which of them reach the
 * caller's onChange. renderInput renders the picker and hands back type and leave, which send
 * change and blur. All events of one render share a single dataset object, because the component
 * marks its first report there and ignores later ones.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PlatformDatePicker } from '../index.web';

function renderInput(mode: 'date' | 'time', onChange: jest.Mock) {
  render(
    <PlatformDatePicker testID="birth" mode={mode} value={new Date(2020, 0, 1)} onChange={onChange} />,
  );
  // The web input is a DOM element; the renderer sees it as the host type "input".
  const input = screen.UNSAFE_getByType('input' as never);
  const dataset = {};
  return {
    type: (value: string) => fireEvent(input, 'change', { target: { value, dataset } }),
    leave: () => fireEvent(input, 'blur', { target: { value: '', dataset } }),
  };
}

describe('the browser date input', () => {
  it('waits for a four-digit year before it reports a typed date', () => {
    const onChange = jest.fn();
    const input = renderInput('date', onChange);
    // All three texts parse to valid dates, but the years 2, 20 and 201 are below 1000, so
    // isComplete holds them back.
    for (const value of ['0002-03-04', '0020-03-04', '0201-03-04']) input.type(value);
    expect(onChange).not.toHaveBeenCalled();
    input.type('2015-03-04');
    expect(onChange).toHaveBeenCalledTimes(1);
    const picked = onChange.mock.calls[0]?.[0] as Date;
    expect([picked.getFullYear(), picked.getMonth(), picked.getDate()]).toEqual([2015, 2, 4]);
  });

  it('reports a time at once', () => {
    const onChange = jest.fn();
    renderInput('time', onChange).type('09:30');
    expect((onChange.mock.calls[0]?.[0] as Date).getHours()).toBe(9);
  });

  it('counts leaving it without a pick as a dismissal', () => {
    const onChange = jest.fn();
    const input = renderInput('date', onChange);
    // An unfinished year is not reported and leaves the dataset unmarked, so the blur that follows
    // still counts as the first report.
    input.type('0002-03-04');
    input.leave();
    expect(onChange).toHaveBeenCalledWith(undefined);
  });
});
