import { Linking } from 'react-native';

/**
 * Runs `start` when the app opens on the feed: a start from the launcher (no address) or from a
 * notification. An address opens the screen it names, which may not be the feed.
 */
export function whenFeedIsFirst(start: () => void): void {
  Linking.getInitialURL()
    .then((url) => {
      if (url === null) start();
    })
    .catch(() => {});
}
