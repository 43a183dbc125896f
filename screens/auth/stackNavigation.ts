/**
 * Navigating by name returns to the route when it is already in the stack (dropping the
 * screens above it) and pushes it otherwise. React Navigation 7 pushes a second copy unless
 * asked to pop, which would leave two live copies of a screen and of its effects.
 */
export const REUSE_IN_STACK = { pop: true } as const;
