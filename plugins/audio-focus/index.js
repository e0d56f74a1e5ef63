import { registerPlugin } from '@capacitor/core';

// Android only: elsewhere each call rejects as not implemented.
export const AudioFocus = registerPlugin('AudioFocus');
