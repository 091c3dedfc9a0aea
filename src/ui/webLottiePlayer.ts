import { DotLottieReact, setWasmUrl } from '@lottiefiles/dotlottie-react';
import { Asset } from 'expo-asset';

// Loaded on demand by the web's LoopAnimation only. The player would fetch its renderer from a
// public host; the copy exported with the app is the installed player's own.
setWasmUrl(Asset.fromModule(require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm')).uri);

export default DotLottieReact;
