import { screen } from '@testing-library/react-native';

import { renderPage } from '../../common/testing/render';
import { SplashController } from './controller';
import { SplashPage } from './view';

describe('SplashPage', () => {
  it('shows the logo and starts the sequence once', () => {
    const run = jest.fn(async () => undefined);
    const controller = { run } as unknown as SplashController;
    renderPage(<SplashPage controller={controller} />);
    expect(screen.getByLabelText('logo')).toBeTruthy();
    expect(run).toHaveBeenCalledTimes(1);
  });
});
