import { checkBaseUrl, configuredBaseUrl, DEFAULT_API_BASE_URL } from '@/core/base_url';

export { checkBaseUrl, DEFAULT_API_BASE_URL };

// Inlined at build time by Expo (metro.config.js keys Metro's cache on it; app.config.ts checks
// it before any build); the only setting the app has.
export const API_BASE_URL = configuredBaseUrl(process.env.EXPO_PUBLIC_API_BASE_URL);
