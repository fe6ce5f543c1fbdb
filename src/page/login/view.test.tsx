import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { StyleSheet } from 'react-native';

import { Site } from '../../common/entities/site';
import type { BiometricOutcome } from '../../common/platform/ports/biometric-port';
import { TopRoutes } from '../../common/routes/route-names';
import { expectAccessibleTouchables } from '../../common/testing/accessibility';
import { widgetServices } from '../../common/testing/app-services';
import { FakeBiometric } from '../../common/testing/fake-ports';
import { apiWith } from '../../common/testing/fakes';
import { expectOnlyPaletteColours } from '../../common/testing/palette';
import { drawIn, renderPage } from '../../common/testing/render';
import { darkPalette, lightPalette } from '../../common/theme/palette';
import { loginControllerWith } from './testing';
import { LoginPage } from './view';

const { colors } = lightPalette;

interface Face {
  bio?: boolean;
  ssoType?: string;
  proxy?: boolean;
  outcomes?: BiometricOutcome[];
}

async function showLogin(face: Face = {}, services = widgetServices()) {
  const { api, storage, navigator, session, requests } = await apiWith(() => new Error('offline'));
  void storage.setString('user_fullname', 'Nguyễn Văn An');
  void storage.setString('ten_truong', 'THPT Nguyễn Du');
  if (face.ssoType) void storage.setString('token_sso_type', face.ssoType);
  if (face.bio) void storage.setBool('bio_usage', true);
  if (face.proxy) void storage.setBool('is_proxy', true);
  const localAuth = new FakeBiometric(['face', 'strong'], face.outcomes);
  const { controller, toasts } = loginControllerWith({ api, storage, session, localAuth });
  await act(async () => {
    controller.onInit();
  });
  // the login animation asks the system whether to move; the screen is read once it has answered
  await renderPage(<LoginPage controller={controller} />, services);
  return { controller, toasts, localAuth, navigator, requests };
}

const shown = (id: string) => screen.queryByTestId(id) !== null;

describe('LoginPage faces', () => {
  it.each([[{}], [{ bio: true }]] as const)(
    'with %j names every touchable with a role and a text, each large enough to touch',
    async (face) => {
      await showLogin(face);
      expectAccessibleTouchables();
    },
  );

  it.each([
    ['plain', {}, { account: true, greeting: false, password: true, submit: true, biometric: false }],
    [
      'remembered account',
      { bio: true },
      { account: false, greeting: true, password: true, submit: true, biometric: true },
    ],
    [
      'remembered single-sign-on account',
      { bio: true, ssoType: 'kelvu' },
      { account: false, greeting: true, password: false, submit: false, biometric: true },
    ],
  ])('%s', async (_, face, expected) => {
    await showLogin(face);
    expect({
      account: shown('login.account'),
      greeting: shown('login.greeting'),
      password: shown('login.password'),
      submit: shown('login.submit'),
      biometric: shown('login.biometric'),
    }).toEqual(expected);
  });

  it('greets the remembered account with its school and the face icon, the prompt already up', async () => {
    const { localAuth } = await showLogin({ bio: true });
    expect(screen.getByText(/Nguyễn Văn An,/)).toBeTruthy();
    expect(screen.getByText(/THPT Nguyễn Du/)).toBeTruthy();
    expect(screen.getByLabelText('Đăng nhập bằng Face ID')).toBeTruthy();
    expect(screen.getByTestId('login.terms').props.accessibilityState).toMatchObject({ checked: true });
    expect(localAuth.prompts).toHaveLength(1);
  });

  it.each([
    [false, true],
    [true, false],
  ])('proxy mode %s: the central-account button shown %s', async (proxy, present) => {
    await showLogin({ proxy });
    expect(shown('login.kelvu')).toBe(present);
    expect(screen.queryByText('Hoặc đăng nhập với') !== null).toBe(present);
  });

  it('"Đổi tài khoản" shows the plain face', async () => {
    await showLogin({ bio: true, ssoType: 'kelvu' });
    await fireEvent.press(screen.getByTestId('login.switch-account'));
    expect(shown('login.account')).toBe(true);
    expect(shown('login.submit')).toBe(true);
    expect(shown('login.greeting')).toBe(false);
    expect(screen.getByTestId('login.terms').props.accessibilityState).toMatchObject({ checked: false });
  });
});

describe('LoginPage controls', () => {
  it('turns the biometric button grey and inert after five platform errors', async () => {
    const { controller, localAuth } = await showLogin({
      bio: true,
      ssoType: 'kelvu',
      outcomes: Array(5).fill('error'),
    });
    for (let i = 0; i < 4; i += 1) {
      await act(async () => fireEvent.press(screen.getByTestId('login.biometric')));
    }
    expect(controller.bioFailCount).toBe(5);
    const button = screen.getByTestId('login.biometric');
    expect(StyleSheet.flatten(button.props.style).backgroundColor).toBe(colors.inactive);
    await act(async () => fireEvent.press(button));
    expect(localAuth.prompts).toHaveLength(5);
  });

  it('shows and hides the password with the eye', async () => {
    await showLogin();
    const field = () => screen.getByTestId('login.password');
    expect(field().props.secureTextEntry).toBe(true);
    await fireEvent.press(screen.getByTestId('login.password.eye'));
    expect(field().props.secureTextEntry).toBe(false);
    expect(screen.getByLabelText('Ẩn mật khẩu')).toBeTruthy();
  });

  it('with the box unticked, the tap shows the toast and sends nothing', async () => {
    const { toasts, requests } = await showLogin();
    await fireEvent.changeText(screen.getByTestId('login.account'), 'hs.an');
    await fireEvent.changeText(screen.getByTestId('login.password'), 'Hocsinh@123');
    await act(async () => fireEvent.press(screen.getByTestId('login.submit')));
    expect(toasts).toEqual(['Bạn cần chấp nhận các Điều khoản và Chính sách']);
    expect(requests).toEqual([]);
  });

  it.each([
    [
      'unticked terms: the toast, nothing sent',
      false,
      ['Bạn cần chấp nhận các Điều khoản và Chính sách'],
      false,
    ],
    // the stand-in site is offline, so a sign-in that was sent fails
    ['ticked terms: the sign-in is sent', true, ['Đăng nhập thất bại'], true],
  ])(
    "the password field's keyboard action signs in as the button does, %s",
    async (_, tick, toasted, sent) => {
      const { toasts, requests } = await showLogin();
      await fireEvent.changeText(screen.getByTestId('login.account'), 'hs.an');
      await fireEvent.changeText(screen.getByTestId('login.password'), 'Hocsinh@123');
      if (tick) await fireEvent.press(screen.getByTestId('login.terms'));
      expect(screen.getByTestId('login.password').props.returnKeyType).toBe('go');
      await act(async () => fireEvent(screen.getByTestId('login.password'), 'submitEditing'));
      expect(toasts).toEqual(toasted);
      expect(requests.length > 0).toBe(sent);
    },
  );

  it('shows the spinner instead of the title while a sign-in runs', async () => {
    const { controller } = await showLogin();
    await act(() => runInAction(() => (controller.isLoading = true)));
    expect(shown('login.submit.spinner')).toBe(true);
    expect(screen.getByTestId('login.submit').props.accessibilityState).toMatchObject({ disabled: true });
  });

  it.each([
    ['vn', 'Vui lòng chọn site\nđể bắt đầu học bạn nhé!'],
    ['en', 'Please choose a site\nto start learning!'],
  ])('heads the site dialog in two lines of the built-in %s table', async (locale, heading) => {
    const services = widgetServices();
    runInAction(() => {
      services.storage.locale = locale;
    });
    const { controller } = await showLogin({}, services);
    await act(() =>
      runInAction(() => {
        controller.listSite = [new Site('a.edu.vn', 'THPT A', '', '1', 'tok-a', 'razovu')];
        controller.selectingSite = true;
      }),
    );
    expect(screen.getByTestId('login.sites.heading').props.children).toBe(heading);
  });

  it('lists the offered sites and enters the tapped one', async () => {
    const { controller, navigator } = await showLogin();
    await act(() =>
      runInAction(() => {
        controller.listSite = [
          new Site('a.edu.vn', 'THPT A', '', '1', 'tok-a', 'razovu'),
          new Site('b.edu.vn', 'THCS B', '', '2', 'tok-b', 'razovu'),
        ];
        controller.selectingSite = true;
      }),
    );
    expect(screen.getByText('THCS B')).toBeTruthy();
    expect(screen.getByText('b.edu.vn')).toBeTruthy();
    expectAccessibleTouchables();
    await fireEvent.press(screen.getByTestId('login.site.1'));
    await waitFor(() => expect(navigator.replaced).toEqual([TopRoutes.application]));
    expect(controller.storage.getString('token')).toBe('tok-b');
  });
});

describe('LoginPage in the dark palette', () => {
  drawIn(darkPalette);

  it("draws the form only in the palette's colours", async () => {
    await showLogin();
    expectOnlyPaletteColours(darkPalette);
  });
});
