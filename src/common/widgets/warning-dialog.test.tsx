/*
 * Drives the dialog through a small stateful owner, since the dialog takes its visibility as a
 * prop. Presses go through the rendered buttons, and finding the dialog's test id, or not finding
 * it, tells whether it is open.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderPage } from '../testing/render';
import { WarningDialog } from './warning-dialog';

/**
 * Hands the confirm action a callback that hides the dialog, so each test decides whether
 * confirming closes it.
 */
function Host({ onConfirm }: { onConfirm: (close: () => void) => void }) {
  const [visible, setVisible] = useState(true);
  return (
    <WarningDialog
      visible={visible}
      title="Thông báo"
      message="Bạn có muốn thoát ứng dụng này không"
      onConfirm={() => onConfirm(() => setVisible(false))}
      onClose={() => setVisible(false)}
    />
  );
}

describe('WarningDialog', () => {
  it('runs the confirm action on "Đồng ý" and stays open unless the action closes it', async () => {
    const onConfirm = jest.fn();
    await renderPage(<Host onConfirm={onConfirm} />);
    expect(screen.getByText('Bạn có muốn thoát ứng dụng này không')).toBeTruthy();
    await fireEvent.press(screen.getByText('Đồng ý'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('warning-dialog')).toBeTruthy();
  });

  // In the cancel row the confirm action does nothing, so only `onClose` can have hidden the
  // dialog.
  it.each([
    ['"Hủy"', 'warning-dialog.cancel', () => undefined],
    ['a confirm action that closes it', 'warning-dialog.confirm', (close: () => void) => close()],
  ])('closes on %s', async (_, button, onConfirm) => {
    await renderPage(<Host onConfirm={onConfirm} />);
    await fireEvent.press(screen.getByTestId(button));
    expect(screen.queryByTestId('warning-dialog')).toBeNull();
  });
});
