/*
 * Renders the forum page with its controller and fake app services, then checks what a screen
 * reader and a finger would meet.
 */
import { screen } from '@testing-library/react-native';

import { expectAccessibleTouchables } from '../../common/testing/accessibility';
import { fakeAppServices } from '../../common/testing/app-services';
import { renderPage } from '../../common/testing/render';
import { ForumController } from './controller';
import { ForumPage } from './view';

describe('ForumPage', () => {
  it('names every touchable with a role and a text, each large enough to touch', async () => {
    await renderPage(
      <ForumPage controller={new ForumController()} args={{}} navigatorId={1} />,
      await fakeAppServices(),
    );
    // Finding the screen first proves that the page drew before its touchables are looked at.
    expect(screen.getByTestId('forum.screen')).toBeTruthy();
    expectAccessibleTouchables();
  });
});
