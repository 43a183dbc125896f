// Closes the web server, then the backend, that the set-up left in `globalThis.__E2E__`.
module.exports = async function globalTeardown() {
  const state = globalThis.__E2E__;
  if (!state) return;
  await state.web?.close();
  await state.backend?.close();
};
