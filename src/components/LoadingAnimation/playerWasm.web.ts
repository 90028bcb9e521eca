import { setWasmUrl } from '@lottiefiles/dotlottie-react';

// The players' WASM is served with the app (the build copies it), never from a CDN. The address is
// whole: a player drawing in a worker resolves it against the worker's blob address.
setWasmUrl(new URL(`${process.env.EXPO_BASE_URL ?? ''}/dotlottie-player.wasm`, location.href).href);
