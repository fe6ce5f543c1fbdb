import { observer } from 'mobx-react-lite';

import { PlainPage } from '../../common/widgets/plain-page';

export const LoginPage = observer(function LoginPage() {
  return <PlainPage title="Đăng nhập" testID="login.screen" />;
});
