/**
 * Accepts a context or an info message and discards it.
 */
export const logger = {
  setGlobalContext(_ctx: Record<string, unknown>): void {},
  info(_m: string, _c?: Record<string, unknown>): void {},
};
