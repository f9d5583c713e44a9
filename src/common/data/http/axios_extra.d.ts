import 'axios';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Request-local marks that are never sent, such as "isTokenRequired". */
    extra?: Record<string, unknown>;
  }
}
