import { RefreshControl } from 'react-native';

/**
 * The platform's own refresh indicator for a list's `refreshControl`; a list clones this element,
 * so it is made here rather than wrapped in a component of ours; `tint` is the palette's main colour.
 */
export function pullToRefresh(refreshing: boolean, onRefresh: () => void, tint: string, testID?: string) {
  return (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={onRefresh}
      colors={[tint]}
      tintColor={tint}
      testID={testID}
    />
  );
}
