import { registerPlugin } from '@capacitor/core';

// Android and iOS only: elsewhere each call rejects as not implemented.
export const AudioFocus = registerPlugin('AudioFocus');
