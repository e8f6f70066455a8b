export { apiClient, type ApiReply, type JsonBody, REQUEST_TIMEOUT_MS } from './apiClient';
export { ApiError, type ApiFailureKind } from './apiError';
export * from './authService';
export * from './menuService';
export * from './orderService';
export * from './pushService';
export type * from './records';
export * from './restaurantService';
export { importApnsToken, setTokenImportUrl } from './tokenImport';
