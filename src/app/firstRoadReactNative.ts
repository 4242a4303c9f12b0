/**
 * The parts of react-native that the one-time-code field uses. On the web that library is given
 * this module in place of react-native as a whole (metro.resolver.js).
 */
export {
  Animated,
  Keyboard,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
