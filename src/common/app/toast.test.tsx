/*
 * Checks that messages asked for before the toast view is mounted leave only the latest waiting,
 * and that later ones go straight to it.
 */
import { act, render, screen } from '@testing-library/react-native';

import { logger } from '../logger';
import { showToast } from './toast';
import { ToastHost } from './toast-host';

describe('toasts', () => {
  it('shows the latest message asked for before the library arrived, then each new one', async () => {
    showToast('Đang tải', logger);
    showToast('Không có kết nối mạng', logger);
    await render(<ToastHost />);
    expect(await screen.findByText('Không có kết nối mạng')).toBeTruthy();
    expect(screen.queryByText('Đang tải')).toBeNull();
    // The view is mounted by now, so nothing waits.
    await act(() => showToast('Đã lưu', logger));
    expect(await screen.findByText('Đã lưu')).toBeTruthy();
  });
});
