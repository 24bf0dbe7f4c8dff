import { createNavigationContainerRef } from '@react-navigation/native';

/**
 * The reference of the one navigation container. Code that is not a screen
 * (push taps, the header wordmark, the side menu) navigates through it, after
 * checking `navigationRef.isReady()`.
 */
export const navigationRef = createNavigationContainerRef();
