import { setWasmUrl } from '@lottiefiles/dotlottie-react';

// scripts/copyLottiePlayer.mjs puts the renderer into public/ before each web export; without
// this the player fetches it from a public CDN.
const LOTTIE_PLAYER_WASM_PATH = '/dotlottie-player.wasm';

/** Points the browser's animation player at the renderer served with the app. */
export const configureLottiePlayer = (): void => {
  setWasmUrl(new URL(LOTTIE_PLAYER_WASM_PATH, window.location.origin).href);
};
