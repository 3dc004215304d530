// The API base URL is a build setting; it is read and checked with the others.
export {
  API_BASE_URL_ERROR,
  getApiBaseUrl,
  resetApiBaseUrlForTesting,
  resolveApiBaseUrl,
  type ApiBaseUrlInput,
} from '../config';
