import { dirname } from 'node:path';

// The renderer and the player's script must come from the same release: a nested, newer copy
// of the player beside an older top-level renderer fails only in the browser.
it('exports the renderer of the player that the web build loads', () => {
  const player = dirname(require.resolve('@lottiefiles/dotlottie-react/package.json'));
  const playersRenderer = require.resolve('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm', {
    paths: [player],
  });
  expect(require.resolve('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm')).toBe(playersRenderer);
});
