import type { AxiosInstance } from 'axios';
import axios from 'axios';

import { createHttpOptions } from './http_client';

/** A new client with the shared options and no interceptors. */
export function createHttpClient(): AxiosInstance {
  return axios.create(createHttpOptions());
}
