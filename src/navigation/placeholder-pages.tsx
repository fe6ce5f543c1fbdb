import { PlainPage } from '../common/widgets/plain-page';

/** The account tab's first screen until its own lands. */
export function AccountPlaceholder() {
  return <PlainPage title="Tài khoản" testID="account.screen" />;
}
