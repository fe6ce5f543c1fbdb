import { act, render, screen } from '@testing-library/react-native';

import { showToast } from './toast';
import { ToastHost } from './toast-host';

describe('toasts', () => {
  it('shows the latest message asked for before the library arrived, then each new one', async () => {
    showToast('Đang tải');
    showToast('Không có kết nối mạng');
    render(<ToastHost />);
    expect(await screen.findByText('Không có kết nối mạng')).toBeTruthy();
    expect(screen.queryByText('Đang tải')).toBeNull();
    act(() => showToast('Đã lưu'));
    expect(await screen.findByText('Đã lưu')).toBeTruthy();
  });
});
