import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { RefreshControlProps } from 'react-native';

/** The refresh indicator of the list or scroll view `testID`; fails when it has none. */
export function refreshIndicator(testID: string): RefreshControlProps {
  const control = screen.getByTestId(testID).props.refreshControl as
    ReactElement<RefreshControlProps> | undefined;
  if (control === undefined) throw new Error(`${testID} has no refresh indicator`);
  return control.props;
}

/** The student pulls the list `testID` down, as far as its refresh indicator takes it. */
export async function pullDown(testID: string): Promise<void> {
  const { onRefresh } = refreshIndicator(testID);
  if (onRefresh === undefined || onRefresh === null) throw new Error(`${testID} does not refresh`);
  await act(async () => {
    await onRefresh();
  });
}
