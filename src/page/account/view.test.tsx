/*
 * Checks the account pages over fake services: the menu and sign-out, the password form, switching
 * site and the biometric switch. Each test builds the services, makes the controller through the
 * page's binding and renders the page with it directly, keeping the controller at hand. The
 * loading steps, such as `bioCheck`, `onInit` and `getListBio`, are therefore called by the tests
 * themselves, inside `act` so that the redraw is done before anything is checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { expectAccessibleTouchables } from '../../common/testing/accessibility';
import { fakeAppServices } from '../../common/testing/app-services';
import { FakeBiometric } from '../../common/testing/fake-ports';
import { jsonResponse, scriptedTransport } from '../../common/testing/fakes';
import { expectOnlyPaletteColours } from '../../common/testing/palette';
import { drawIn, renderPage } from '../../common/testing/render';
import { darkPalette } from '../../common/theme/palette';
import { AccountBinding } from './binding';
import { LoginWithBioBinding } from './biometric/binding';
import { LoginWithBioPage } from './biometric/view';
import { ChangePasswordBinding } from './change-password/binding';
import { ChangePasswordPage } from './change-password/view';
import { SettingBinding } from './setting/binding';
import { SettingPage } from './setting/view';
import { AccountPage } from './view';

// Keeps log lines out of the test output; it is set once, for all the groups below.
jest.spyOn(console, 'log').mockImplementation(() => undefined);
/**
 * One route serves both the binding and the page's props, so the two agree on the navigator.
 */
const route = { args: {}, navigatorId: 4 };

describe('AccountPage', () => {
  it('names every touchable with a role and a text, each large enough to touch', async () => {
    // With a biometric kind reported, the menu is checked after `bioCheck` has run, not in its
    // first state.
    const services = await fakeAppServices({
      ports: { biometric: new FakeBiometric(['fingerprint', 'weak']) },
    });
    const controller = AccountBinding(services, route);
    await renderPage(<AccountPage controller={controller} {...route} />, services);
    await act(() => controller.bioCheck());
    expectAccessibleTouchables();
  });

  it('shows the name and the menu; a phone without biometrics has no biometric line', async () => {
    // An empty list of kinds plays a phone without biometrics.
    const services = await fakeAppServices({ ports: { biometric: new FakeBiometric([]) } });
    services.user.fromJson({ full_name: 'Trần Thị Bình', sso_type: '' });
    const controller = AccountBinding(services, route);
    await renderPage(<AccountPage controller={controller} {...route} />, services);
    await act(() => controller.bioCheck());
    expect(screen.getByTestId('account.full-name')).toHaveTextContent('Trần Thị Bình');
    expect(screen.getByText('Đổi mật khẩu')).toBeTruthy();
    // `queryByText` gives null for a missing text, where `getByText` would throw, so it is the one
    // to use for lines that must be absent.
    expect(screen.queryByText('Đăng nhập bằng sinh trắc học')).toBeNull();
    expect(screen.queryByText('Giỏ hàng')).toBeNull();
    // The id carries the built-in picture's name and is drawn only when no picture of the site is
    // shown, so this checks the fallback as well as which picture was picked.
    expect(screen.getByTestId('account.avatar.student-male')).toBeTruthy();
  });

  it('signs out through the confirmation to the login screen', async () => {
    const services = await fakeAppServices();
    // A token is stored first, so that finding it empty at the end proves the sign-out cleared it.
    void services.storage.setString('token', 'tok-1');
    const controller = AccountBinding(services, route);
    await renderPage(<AccountPage controller={controller} {...route} />, services);
    await fireEvent.press(screen.getByTestId('account.option.dang-xuat'));
    expect(screen.getByText('Bạn có chắc chắn muốn đăng xuất không?')).toBeTruthy();
    // Cancelling has to leave the user signed in and the dialog ready to open again, which is why
    // the menu line is pressed a second time.
    await fireEvent.press(screen.getByTestId('warning-dialog.cancel'));
    expect(controller.confirmingSignOut).toBe(false);
    await fireEvent.press(screen.getByTestId('account.option.dang-xuat'));
    // The page starts `logOut` without waiting for it, so the async `act` lets its pending steps
    // finish before the navigator is looked at.
    await act(async () => fireEvent.press(screen.getByTestId('warning-dialog.confirm')));
    // Compares the whole list, so a second move to another page would fail the test too.
    expect(services.navigator.replaced).toEqual(['/login']);
    expect(services.storage.getString('token')).toBe('');
  });
});

describe('ChangePasswordPage', () => {
  it('names every touchable with a role and a text, each large enough to touch', async () => {
    const services = await fakeAppServices();
    await renderPage(
      <ChangePasswordPage controller={ChangePasswordBinding(services, route)} {...route} />,
      services,
    );
    expectAccessibleTouchables();
  });

  it('shows the messages only when the button is pressed', async () => {
    const services = await fakeAppServices();
    const controller = ChangePasswordBinding(services, route);
    await renderPage(<ChangePasswordPage controller={controller} {...route} />, services);
    // Three characters are too few for the minimum of eight, yet no message may show while the
    // user is still typing.
    await fireEvent.changeText(screen.getByTestId('change-password.new'), 'abc');
    expect(screen.queryByTestId('change-password.new.error')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('change-password.submit')));
    expect(screen.getByTestId('change-password.new.error')).toHaveTextContent(/tối thiểu 8 ký tự/);
    expect(screen.getByTestId('change-password.confirm.error')).toHaveTextContent(
      'Vui lòng nhập lại mật khẩu',
    );
    // Both fields now hold "abc", but the message stays: typing alone does not take it away.
    await fireEvent.changeText(screen.getByTestId('change-password.confirm'), 'abc');
    expect(screen.getByTestId('change-password.confirm.error')).toBeTruthy();
  });

  it('flips each eye on its own', async () => {
    const services = await fakeAppServices();
    const controller = ChangePasswordBinding(services, route);
    await renderPage(<ChangePasswordPage controller={controller} {...route} />, services);
    await fireEvent.press(screen.getByTestId('change-password.new.eye'));
    // False means the text can be read. The other field must stay hidden, so the two eyes cannot
    // share one flag.
    expect(screen.getByTestId('change-password.new').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('change-password.confirm').props.secureTextEntry).toBe(true);
  });
});

describe('SettingPage', () => {
  it('shows the current site and the others; a tap switches', async () => {
    const data = [
      { name: 'https://a.edu.vn', desc: 'THPT A', _t: 'ta', frontend_theme: 'razovu' },
      { name: 'b.edu.vn', desc: 'THCS B', _t: 'tb', frontend_theme: 'razovu' },
    ];
    // The same answer is given to every request, whatever its address.
    const { transport } = scriptedTransport(() => jsonResponse({ success: true, data }));
    const services = await fakeAppServices({ transport });
    // Only the current site is stored, not a list, so `onInit` has to fetch the sites through the
    // transport above.
    void services.storage.setString('site_name', 'https://a.edu.vn');
    const controller = SettingBinding(services, route);
    await renderPage(<SettingPage controller={controller} {...route} />, services);
    await act(() => controller.onInit());
    expect(screen.getByTestId('setting.current-site')).toHaveTextContent('https://a.edu.vn');
    expect(screen.getByText('Danh sách các Domain khác:')).toBeTruthy();
    expect(screen.queryByText('THPT A')).toBeNull();
    expectAccessibleTouchables();
    // The current site was filtered out before the lines were numbered, so index 0 is the second
    // site of the data.
    await act(async () => fireEvent.press(screen.getByTestId('setting.site.0')));
    expect(services.storage.getString('site_name')).toBe('https://b.edu.vn');
    // The app goes back through its start-up page, since the new site needs the start-up run
    // again.
    expect(services.navigator.replaced[0]).toBe('/splash');
  });
});

describe('LoginWithBioPage', () => {
  it('names every touchable with a role and a text, each large enough to touch', async () => {
    const services = await fakeAppServices({ ports: { biometric: new FakeBiometric(['face', 'strong']) } });
    const controller = LoginWithBioBinding(services, route);
    await renderPage(<LoginWithBioPage controller={controller} {...route} />, services);
    await act(() => controller.getListBio());
    expectAccessibleTouchables();
  });

  // Each row gives the reported kinds and the label expected for them; the title prints the kinds
  // as JSON and the label as text.
  it.each([
    [['fingerprint', 'weak'], 'Đăng nhập bằng Touch ID'],
    [['face', 'strong'], 'Đăng nhập bằng Face ID'],
  ] as const)('%j shows "%s"; a passed check turns the switch on', async (kinds, label) => {
    // `as const` makes the row read-only, so the kinds are copied into a fresh array. The second
    // argument scripts the outcome of the check.
    const services = await fakeAppServices({
      ports: { biometric: new FakeBiometric([...kinds], ['passed']) },
    });
    const controller = LoginWithBioBinding(services, route);
    await renderPage(<LoginWithBioPage controller={controller} {...route} />, services);
    await act(() => controller.getListBio());
    expect(screen.getByText(label)).toBeTruthy();
    // Sends the event a switch gives when turned, with its new value. The controller's flag and
    // the stored one are both checked, as the choice must also be kept.
    await act(async () => fireEvent(screen.getByTestId('bio.switch'), 'valueChange', true));
    expect(controller.bioUsage).toBe(true);
    expect(services.storage.getBool('bio_usage')).toBe(true);
  });
});

describe('AccountPage in the dark palette', () => {
  // Called in the body of the group, so it takes effect before the test below starts to render.
  drawIn(darkPalette);

  it("draws the menu only in the palette's colours", async () => {
    const services = await fakeAppServices({
      ports: { biometric: new FakeBiometric(['fingerprint', 'weak']) },
    });
    const controller = AccountBinding(services, route);
    await renderPage(<AccountPage controller={controller} {...route} />, services);
    await act(() => controller.bioCheck());
    expectOnlyPaletteColours(darkPalette);
  });
});
