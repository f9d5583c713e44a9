// What the app's own modules take from expo-router in the browser (metro.config.js). Its main
// module is CommonJS and gathers every layout, link and hook the router has (its native stack,
// link previews, toolbar, colour helpers…), so importing one name from it keeps them all; named
// here from the modules that define them, the ones nothing reaches are left out. A test checks the
// list against the app's imports and the names against the router's own exports.
export { router } from 'expo-router/build/imperative-api';
export { useLocalSearchParams, usePathname, useRouter } from 'expo-router/build/hooks';
export { useNavigation } from 'expo-router/build/useNavigation';
export { useFocusEffect } from 'expo-router/build/useFocusEffect';
export { Slot } from 'expo-router/build/views/Navigator';
export { Redirect } from 'expo-router/build/link/Redirect';
