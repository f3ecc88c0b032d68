// The fetch of the web chunk with the screens after sign-in; a module of its own
// so tests can stand in for the bundler's `import()`.
export const fetchSignedInChunk = () => import('./signedInScreens');
