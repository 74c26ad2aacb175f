import * as client from './axiosClient';

// Phones, Jest and the Node tools: the client is in the bundle, handed over at once.
export const loadAxiosClient = (): typeof client => client;
