/**
 * The parts of react-native that the intro slider and the one-time-code field use. On the web
 * those libraries are given this module in place of react-native as a whole (metro.resolver.js).
 */
export {
  Animated,
  FlatList,
  I18nManager,
  Keyboard,
  Platform,
  Pressable,
  SafeAreaView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
