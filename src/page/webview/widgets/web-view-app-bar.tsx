import { AppBarView } from '../../../common/widgets/app-bar';

/** The web page's bar: its title, and a back button unless the page is a tab. */
export function WebViewAppBar({ title, onBack }: { title: string; onBack?: () => void }) {
  return <AppBarView title={title} onBack={onBack} titleWeight="semibold" testID="webview" />;
}
