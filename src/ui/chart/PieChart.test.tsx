/*
 * Renders the chart with changing values and checks that the ring follows them, including the
 * switch to and from the empty ring.
 */
import { render, screen } from '@testing-library/react-native';

import { PieChart, PieEntry } from './PieChart';

const colors = ['#EF4242', '#F46F40', '#2C4CFF'];
const chart = (values: number[]) => (
  <PieChart
    pieEntrys={values.map((v, i) => new PieEntry(`项${i}`, v, `${v}%`))}
    colorList={colors}
    centerText="配置规划"
    isDark={false}
  />
);

describe('PieChart', () => {
  it('redraws its arcs when only the entries change', () => {
    // The values add up to 0, so the grey circle stands in for the arcs.
    render(chart([0, 0]));
    expect(screen.getByTestId('pie-empty')).toBeTruthy();
    screen.rerender(chart([1, 1, 2]));
    expect(screen.queryByTestId('pie-empty')).toBeNull();
    expect(screen.getByTestId('pie-arc-2')).toBeTruthy();
    const before = screen.getByTestId('pie-arc-0').props.d;
    // Entry 0 grows from 1/4 to 3/4 of the ring, so its path must differ; entry 2 is now zero and
    // gets no path.
    screen.rerender(chart([3, 1, 0]));
    expect(screen.getByTestId('pie-arc-0').props.d).not.toBe(before);
    expect(screen.queryByTestId('pie-arc-2')).toBeNull();
  });
});
