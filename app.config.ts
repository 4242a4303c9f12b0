import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * app.json plus what depends on the build machine. The Google Maps key comes from the
 * environment at build time and is never committed; without one the map view still mounts,
 * it just draws no tiles.
 */
export default ({ config }: ConfigContext): ExpoConfig => {
  const googleMapsKey = process.env.GOOGLE_MAPS_API_KEY;
  return {
    ...config,
    name: config.name ?? 'Tamsel',
    slug: config.slug ?? 'Tamsel',
    // The app navigates with React Navigation and has no file-based router, but Expo's tools take
    // a folder named src/app for one and say so on every command. Naming the folder here (the
    // same folder they would pick, so every build stays the same) keeps them quiet.
    extra: { ...config.extra, router: { root: 'src/app' } },
    plugins: [
      ...(config.plugins ?? []),
      [
        'expo-location',
        {
          locationWhenInUsePermission: 'Tamsel shows where you are on the delivery map.',
        },
      ],
      ['react-native-maps', googleMapsKey ? { androidGoogleMapsApiKey: googleMapsKey } : {}],
      // The dog video plays only while its page is on show: no background service, no
      // picture-in-picture window that could outlive the page.
      ['expo-video', { supportsBackgroundPlayback: false, supportsPictureInPicture: false }],
    ],
  };
};
