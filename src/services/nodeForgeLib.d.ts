// node-forge's parts register themselves on the object of lib/forge; only the
// package root has types, and they describe that same object.
declare module 'node-forge/lib/forge' {
  import forge from 'node-forge';
  export default forge;
}
declare module 'node-forge/lib/rsa';
declare module 'node-forge/lib/random';
