export { secureStorage, sensitiveStorage } from './web';
export type { SecureStorage } from './types';
