// Each module registers its services when imported; add new service modules here.
import './backend-config';
import './intl-app-state';
import './portal-locale';
import './site-security';
import './home-news';
import './luyen-thi';
import './subjects';
import './courses';
import './domain-info';
import './user-profile';
import './push-token';
import './portal-sign-in';
import './account';
import './contests';
import './documents';
import './virtual-classroom';
import './missions';
