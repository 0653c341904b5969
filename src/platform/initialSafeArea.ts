// The window's size and insets as the system gives them before the first layout.
export { initialWindowMetrics as initialSafeArea } from 'react-native-safe-area-context';
