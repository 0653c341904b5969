// The web view has no native side under jest: a plain view that keeps the props it was given.
import type { ReactNode } from 'react';
import { View } from 'react-native';

export function WebView(props: Record<string, unknown> & { children?: ReactNode }) {
  return <View {...props} />;
}

export default WebView;
