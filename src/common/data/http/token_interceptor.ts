import type { AxiosError, AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { createRequestLogger } from './request_logger';

/** Reads the stored token pair; none unless both tokens are stored. */
export interface TokenReader {
  readTokens(): { readonly accessToken: string } | undefined;
}

export type ShowUpdateDialog = (options?: { dismissible?: boolean }) => void;

/**
 * Adds the bearer token to every request while it is valid, ends the session on an expired token
 * or a 401, and asks for an update on a 418 or a "Show-Teapot: true" answer. Keeps no state: the
 * tokens are read on every request, so a sign-in or sign-out counts from the next request.
 */
export class TokenInterceptor {
  constructor(
    private readonly deps: {
      clearAuth: () => unknown;
      clearUserInformation: () => unknown;
      authRepository: TokenReader;
      /** Whether an access token has expired; one that cannot be read has. */
      isTokenExpired: (accessToken: string) => boolean;
      showUpdateDialog: ShowUpdateDialog;
    },
  ) {}

  onRequest = async (config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> => {
    const tokens = this.deps.authRepository.readTokens();
    if (!tokens) return config;
    if (this.deps.isTokenExpired(tokens.accessToken)) {
      this.endSession();
      config.headers.delete('Authorization');
      return config;
    }
    config.headers.set('Authorization', `Bearer ${tokens.accessToken}`);
    return config;
  };

  onResponse = (response: AxiosResponse): AxiosResponse => {
    const teapot = response.headers?.['show-teapot'];
    if (teapot === 'true') this.deps.showUpdateDialog({ dismissible: true });
    return response;
  };

  onError = (error: AxiosError): Promise<never> => {
    const status = error.response?.status;
    if (status === 401) this.endSession();
    else if (status === 418) this.deps.showUpdateDialog();
    return Promise.reject(error);
  };

  private endSession(): void {
    // Started, not awaited: the request goes on meanwhile.
    void this.deps.clearAuth();
    void this.deps.clearUserInformation();
  }
}

/**
 * Replaces every interceptor of the main client with the token interceptor, then the request
 * logger without headers, in that order of processing.
 */
export function installTokenInterceptor(
  client: AxiosInstance,
  interceptor: TokenInterceptor,
): void {
  client.interceptors.request.clear();
  client.interceptors.response.clear();
  const logger = createRequestLogger(false);
  // Axios runs request interceptors last-added first, so the logger's goes in first.
  client.interceptors.request.use(logger.onRequest);
  client.interceptors.request.use(interceptor.onRequest);
  client.interceptors.response.use(interceptor.onResponse, interceptor.onError);
  client.interceptors.response.use(logger.onResponse, logger.onError);
}
