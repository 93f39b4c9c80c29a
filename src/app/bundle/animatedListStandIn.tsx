/**
 * Stands in for react-native-web's `Animated.FlatList` and `Animated.SectionList` in the browser
 * build (metro.config.js points them here). The app animates no list through them; without them
 * the list code loads with the screens that show lists, not with the app's frame at start.
 */
function AnimatedListStandIn(): never {
  throw new Error('Animated.FlatList and Animated.SectionList are not part of the web build');
}

export default AnimatedListStandIn;
