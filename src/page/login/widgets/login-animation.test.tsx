/*
 * Checks when `LoginAnimation` starts and stops its player. Each test fixes the phone's
 * reduced-motion answer, renders the component, fires the loaded event by hand and then counts
 * calls on the spied `play` and `pause`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';
import { AccessibilityInfo, StyleSheet } from 'react-native';

import { renderPage } from '../../../common/testing/render';
import { LoginAnimation } from './login-animation';

// since lottie-react-native 7.5 the player's commands go to its native view, which Jest has none of
const play = jest.spyOn(LottieView.prototype, 'play').mockImplementation(() => undefined);
const pause = jest.spyOn(LottieView.prototype, 'pause').mockImplementation(() => undefined);

/**
 * The answer is mocked before rendering, so the component already meets it when it asks. The
 * player is looked up among hidden elements because its stage is hidden from accessibility.
 */
async function loginAnimation(reducedMotion: boolean) {
  const asked = jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(reducedMotion);
  const view = await renderPage(<LoginAnimation />);
  await waitFor(() => expect(asked).toHaveBeenCalled());
  const player = screen.getByTestId('login.animation.player', { includeHiddenElements: true });
  return { view, player };
}

describe('LoginAnimation', () => {
  // Clears the counts but keeps the mocked implementations, so calls from one test cannot satisfy
  // the next.
  beforeEach(() => jest.clearAllMocks());

  it('shows the still until the player has loaded, plays then, and stops when the screen leaves', async () => {
    const { view, player } = await loginAnimation(false);
    expect(StyleSheet.flatten(player.props.style).opacity).toBe(0);
    expect(play).not.toHaveBeenCalled();
    await act(async () => fireEvent(player, 'animationLoaded'));
    expect(
      StyleSheet.flatten(
        screen.getByTestId('login.animation.player', { includeHiddenElements: true }).props.style,
      ).opacity,
    ).toBeUndefined();
    expect(play).toHaveBeenCalledTimes(1);
    expect(pause).not.toHaveBeenCalled();
    await view.unmount();
    expect(pause).toHaveBeenCalledTimes(1);
  });

  it('stays at rest when the phone asks for less motion', async () => {
    const { player } = await loginAnimation(true);
    await act(async () => fireEvent(player, 'animationLoaded'));
    expect(play).not.toHaveBeenCalled();
  });
});
