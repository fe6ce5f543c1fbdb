/*
 * Renders the member page with fake services and checks its touchables for accessibility. The page
 * gets a real controller.
 */
import { screen } from '@testing-library/react-native';

import { expectAccessibleTouchables } from '../../common/testing/accessibility';
import { fakeAppServices } from '../../common/testing/app-services';
import { renderPage } from '../../common/testing/render';
import { MemberController } from './controller';
import { MemberPage } from './view';

describe('MemberPage', () => {
  it('names every touchable with a role and a text, each large enough to touch', async () => {
    await renderPage(
      <MemberPage controller={new MemberController()} args={{}} navigatorId={1} />,
      await fakeAppServices(),
    );
    // Proves that the page was drawn first, so the touchable check does not run on an empty
    // screen.
    expect(screen.getByTestId('members.screen')).toBeTruthy();
    expectAccessibleTouchables();
  });
});
