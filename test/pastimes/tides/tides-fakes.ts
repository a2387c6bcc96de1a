// Loads the whole game in its load order for the tide tests; a module that
// fails to load fails the test that asked for it.
export async function loadGame(): Promise<void> {
  await import('../../../src/main/load-order');
}
