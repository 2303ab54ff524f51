// The gesture library starts listening for the native side's events when it is first loaded, so
// the entry loads this before anything draws.
import 'react-native-gesture-handler';
