import { Redirect } from 'expo-router';

/** "/" carries no language: the root page picks the current one. */
export default function Index() {
  return <Redirect href="/null" />;
}
