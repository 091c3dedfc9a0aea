import { Dimensions, useWindowDimensions } from 'react-native';

/**
 * The widest the app is drawn. Its screens are laid out for a phone held upright; on a tablet,
 * or a phone's large screen turned sideways, the app keeps to a phone's column in the middle
 * rather than stretching pictures, lines and sheets across the screen.
 */
export const MAX_CONTENT_WIDTH = 600;

export const contentWidthOf = (windowWidth: number) => Math.min(windowWidth, MAX_CONTENT_WIDTH);

/** The width of the app's column, following the window. */
export function useContentWidth(): number {
  return contentWidthOf(useWindowDimensions().width);
}

/** The column's width at this moment, for what is laid out before the first render. */
export const contentWidthNow = () => contentWidthOf(Dimensions.get('window').width);
