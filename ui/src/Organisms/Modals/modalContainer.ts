// The modal library on its own, so the web build's chunk of it has a name of its own.
export { default } from 'react-native-modal';
