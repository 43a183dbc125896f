/** The rule every navigation by name follows; the routers' `navigateTo` applies it too. */
export { REUSE_IN_STACK } from '../../navigation/routing/common';
