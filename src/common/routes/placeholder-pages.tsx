import { PlainPage } from '../widgets/plain-page';

/** Initial screens of the two tab navigators until their own screens land. */
export function HomeScreenPlaceholder() {
  return <PlainPage title="Trang chủ" testID="home.screen" />;
}

export function AccountPlaceholder() {
  return <PlainPage title="Tài khoản" testID="account.screen" />;
}
