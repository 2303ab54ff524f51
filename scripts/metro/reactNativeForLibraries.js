// What the list component and the stack navigator take from 'react-native' on the web. They
// require the package as a whole (CommonJS, a namespace import), which would keep every
// component react-native-web has in the start bundle; each name here is its own module.
// scripts/__tests__/libraryEntries.test.ts checks the names against what they read.
export {
  Animated,
  I18nManager,
  InteractionManager,
  PixelRatio,
  Platform,
  RefreshControl,
  ScrollView,
  Text,
  View,
} from 'react-native';
