/*
 * Renders the splash page and finds its logo by the accessibility label that screen readers
 * announce.
 */
import { screen } from '@testing-library/react-native';

import { renderPage } from '../../common/testing/render';
import { SplashPage } from './view';

describe('SplashPage', () => {
  it('shows the logo, named for screen readers', async () => {
    await renderPage(<SplashPage />);
    expect(screen.getByLabelText('Logo ứng dụng')).toBeTruthy();
  });
});
