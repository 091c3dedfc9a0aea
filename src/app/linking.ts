import {
  createNavigationContainerRef,
  type LinkingOptions,
  type NavigatorScreenParams,
} from '@react-navigation/native';

/** The part of the drawer's routes that the shell reaches from outside the screens. */
export type ShellParamList = {
  Principal: NavigatorScreenParams<{ Cutucadas: undefined }> | undefined;
};

// Static prefixes: expo-linking's createURL() throws under Jest. On the web the browser's
// path is matched instead of a prefix, so "/Cutucadas" opens the feed there.
export const linking: LinkingOptions<ShellParamList> = {
  prefixes: ['br.com.dunio.solvira://', 'solvira://'],
  config: {
    screens: {
      Principal: { screens: { Cutucadas: 'Cutucadas' } },
    },
  },
};

export const navigationRef = createNavigationContainerRef<ShellParamList>();

let pendingFeed = false;

/** Shows the feed; a call before the navigator is mounted is carried out once it is. */
export function navigateToCutucadas(): void {
  if (!navigationRef.isReady()) {
    pendingFeed = true;
    return;
  }
  pendingFeed = false;
  navigationRef.navigate('Principal', { screen: 'Cutucadas' });
}

/** For the container's onReady. */
export function flushPendingNavigation(): void {
  if (pendingFeed) navigateToCutucadas();
}
