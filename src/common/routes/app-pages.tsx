import type { ComponentType } from 'react';

import { ApplicationPage } from '../../page/application/view';
import { LoginPage } from '../../page/login/view';
import { SplashPage } from '../../page/splash/view';
import { TopRoute, TopRoutes } from './route-names';

/** The top-level route table of the app root. */
export const AppPages: { routes: readonly { name: TopRoute; component: ComponentType }[] } = {
  routes: [
    { name: TopRoutes.splash, component: SplashPage },
    { name: TopRoutes.application, component: ApplicationPage },
    { name: TopRoutes.login, component: LoginPage },
  ],
};
