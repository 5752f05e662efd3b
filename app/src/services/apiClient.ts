import { Platform } from 'react-native';
import { buildConfig } from '@/app/buildConfig';
import { createApiClient } from './api';

/** The API base URL: the build's setting, else (in the browser) the serving origin's `/v1/`. */
export function apiBaseUrl(): string {
  if (buildConfig.API_URL) return buildConfig.API_URL;
  if (Platform.OS === 'web' && typeof window !== 'undefined') {
    return `${window.location.origin}/v1/`;
  }
  return 'http://127.0.0.1:8080/v1/';
}

export const apiClient = createApiClient(apiBaseUrl(), fetch, {
  timeoutMs: buildConfig.API_TIMEOUT_MS,
});
