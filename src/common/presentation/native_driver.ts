import { Platform } from 'react-native';

/**
 * Whether an animation of opacity or transform runs on the platform's own animation thread: on
 * Android it keeps moving while JavaScript is busy; React Native Web has no such driver.
 */
export const useNativeDriver = Platform.OS !== 'web';
