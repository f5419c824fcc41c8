import { createNavigationContainerRef } from '@react-navigation/native';

/** The app container's handle: moves between the root switch's children go through it. */
export const navigationRef = createNavigationContainerRef();
