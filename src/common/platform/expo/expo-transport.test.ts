/*
 * Runs a real API client over fake storage with the phone's transport and reads back the options
 * that reached Expo's fetch. The module mock takes the network's place, so what is checked is the
 * credentials setting each request ends up with.
 */
import { fetch as expoFetch } from 'expo/fetch';

import { logger } from '../../logger';
import { ApiHelper } from '../../services/api-helper';
import { openFakeStorage } from '../../testing/fakes';
import { expoTransport } from './expo-transport';

// The announced length, 16, is the exact byte count of {"success":true}.
jest.mock('expo/fetch', () => ({
  fetch: jest.fn(async () => new Response('{"success":true}', { headers: { 'content-length': '16' } })),
}));

describe("the phone's transport", () => {
  it('hands Expo\'s fetch, which would send the shared cookie store by default, "omit"', async () => {
    const storage = await openFakeStorage();
    await storage.setString('site_name', 'https://thpt-nguyen-du.edu.vn');
    const api = new ApiHelper({ logger, storage, transport: expoTransport });
    expect(await api.callApi('/service/user/getUserProfile')).toEqual({ success: true });
    await api.getPage('https://play.example/store/apps/details?id=vn.kelvu');
    const inits = jest.mocked(expoFetch).mock.calls.map(([, init]) => init?.credentials);
    expect(inits).toEqual(['omit', 'omit']);
  });
});
