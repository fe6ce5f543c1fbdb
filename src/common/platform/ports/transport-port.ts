/** How the API client reaches the network: the platform's HTTP client, or a scripted one in tests. */
export type Transport = typeof fetch;

/** The platform's own HTTP client. */
export const platformTransport: Transport = (input, init) => fetch(input, init);
