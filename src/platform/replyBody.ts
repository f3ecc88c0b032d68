// How the platform hands a reply's body to the client: on the phone as the text the network
// layer already decoded.
export const REPLY_BODY: 'text' | 'arraybuffer' = 'text';
