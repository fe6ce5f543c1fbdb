import { RefreshControl } from 'react-native';

import { colors } from '../theme/colors';

/**
 * The platform's own refresh indicator for a list's `refreshControl`; a list clones this element,
 * so it is made here rather than wrapped in a component of ours.
 */
export function pullToRefresh(refreshing: boolean, onRefresh: () => void, testID?: string) {
  return (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={onRefresh}
      colors={[colors.primary]}
      tintColor={colors.primary}
      testID={testID}
    />
  );
}
