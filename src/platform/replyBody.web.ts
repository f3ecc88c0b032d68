// In the browser a reply is taken as bytes and decoded once at its end: read as text, the page
// decodes every chunk as it arrives and again builds the whole text, which for a reply of some
// megabytes holds the page for a tenth of a second after the last byte.
export const REPLY_BODY: 'text' | 'arraybuffer' = typeof TextDecoder === 'function' ? 'arraybuffer' : 'text';
