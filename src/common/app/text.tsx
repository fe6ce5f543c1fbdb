import { observer } from 'mobx-react-lite';
import type { ComponentProps } from 'react';
import { Text } from 'react-native';

import type { Translator } from '../services/translations';
import { useAppServices } from './app-services-context';

/** The translation lookup of the app services, for a view that formats a text itself. */
export function useTr(): Translator {
  return useAppServices().tr;
}

type TProps = Omit<ComponentProps<typeof Text>, 'children'> & {
  /** The Vietnamese text, looked up in the translation tables. */
  children: string;
  /** Values of the text's "@name" parameter. */
  params?: Record<string, string>;
};

/** The one way a view shows a translated text; it redraws when the tables or the locale change. */
export const T = observer(function T({ children, params, ...props }: TProps) {
  const tr = useTr();
  return <Text {...props}>{params ? tr.trFbParams(children, params) : tr.trFb(children)}</Text>;
});
