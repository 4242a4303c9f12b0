import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/**
 * Header options that make a stack's header the page's banner landmark. A phone draws the
 * platform's own header, which needs none.
 */
export const BANNER_HEADER: NativeStackNavigationOptions = {};
