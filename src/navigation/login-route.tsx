import { LoginBinding } from '../page/login/binding';
import { LoginPage } from '../page/login/view';
import { topRoute } from './top-route';

/** "/login": a fresh login controller at each arrival. */
export const LoginRoute = topRoute(LoginBinding, LoginPage);
