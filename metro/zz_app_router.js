export { router } from 'expo-router/build/imperative-api';
export { useLocalSearchParams, useRouter, usePathname } from 'expo-router/build/hooks';
export { useNavigation } from 'expo-router/build/useNavigation';
export { useFocusEffect } from 'expo-router/build/useFocusEffect';
export { Slot } from 'expo-router/build/views/Navigator';
export { Redirect } from 'expo-router/build/link/Redirect';
