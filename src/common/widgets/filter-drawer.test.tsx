/*
 * Renders an open filter drawer and checks its heading, its width, and which parts stay put while
 * the sections scroll. Every test goes through the `drawer` helper, which returns the panel to
 * search in and the mock that stands for closing.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { StyleSheet, Text } from 'react-native';

import { fakeAppServices } from '../testing/app-services';
import { renderPage } from '../testing/render';
import { FilterDrawer } from './filter-drawer';

/**
 * The locale is set before rendering so that the first draw already uses the right table, and
 * inside `runInAction` because it changes MobX state. The `Môn học` text is a sample section to
 * look for later.
 */
async function drawer(locale = 'vn') {
  const services = await fakeAppServices();
  runInAction(() => {
    services.storage.locale = locale;
  });
  const onClose = jest.fn();
  await renderPage(
    <FilterDrawer
      filter={{ isOpen: true, close: onClose }}
      onReset={jest.fn()}
      onApply={jest.fn()}
      testID="list.drawer"
    >
      <Text>Môn học</Text>
    </FilterDrawer>,
    services,
  );
  return { onClose, panel: screen.getByTestId('list.drawer') };
}

describe('FilterDrawer', () => {
  it.each([
    ['vn', 'Lọc'],
    ['en', 'Filter'],
  ])('is headed "Lọc" through the %s table', async (locale, heading) => {
    const { panel } = await drawer(locale);
    expect(within(panel).getByRole('header')).toHaveTextContent(heading);
  });

  it('is 90 % of the screen wide, with no narrower cap', async () => {
    const { panel } = await drawer();
    // Flattened so that a `maxWidth` set by any style in the list would be seen.
    const style = StyleSheet.flatten(panel.props.style);
    expect(style.width).toBe('90%');
    expect(style.maxWidth).toBeUndefined();
  });

  it('closes with the close icon beside the heading, which stay outside the scrolling sections', async () => {
    const { onClose, panel } = await drawer();
    const close = within(panel).getByTestId('list.drawer.close');
    // The icon is found by its `source` prop, since a decorative image has no role or label to
    // query.
    const [icon] = close.queryAll((node) => node.props.source !== undefined);
    expect(JSON.stringify(icon.props.source)).toMatch(/assets\/images\/close\.svg/);
    // `RCTScrollView` is the host element of the scroll view. The close button and heading must be
    // absent from it while the sample section is inside, which keeps them in reach however far the
    // sections scroll.
    const [sections] = panel.queryAll((node) => node.type === 'RCTScrollView');
    expect(within(sections).queryByTestId('list.drawer.close')).toBeNull();
    expect(within(sections).queryByRole('header')).toBeNull();
    expect(within(sections).getByText('Môn học')).toBeTruthy();
    await fireEvent.press(close);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
