/*
 * Answers two international back-end queries from the current settings, read afresh on each call.
 */
import { registerBackendService } from '../core/service-registry';

registerBackendService(['intl'], '/getAppDevStateV2/', ({ state }) => ({
  success: true,
  data: state.settings.devState,
}));

registerBackendService(['intl'], '/getStoreInfo/', ({ state }) => ({
  success: true,
  data: state.settings.publishedVersion,
}));
