import { observer } from 'mobx-react-lite';

import { PlainPage } from '../../common/widgets/plain-page';

export const ApplicationPage = observer(function ApplicationPage() {
  return <PlainPage title="Trang chủ" testID="application.screen" />;
});
