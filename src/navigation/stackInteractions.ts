// What the stack navigator takes from react-native on the web (see metro.config.js): a named
// import, which the web build turns into the one react-native-web module.
export { InteractionManager } from 'react-native';
