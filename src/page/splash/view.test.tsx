import { screen } from '@testing-library/react-native';

import { renderPage } from '../../common/testing/render';
import { SplashPage } from './view';

describe('SplashPage', () => {
  it('shows the logo', () => {
    renderPage(<SplashPage />);
    expect(screen.getByLabelText('logo')).toBeTruthy();
  });
});
