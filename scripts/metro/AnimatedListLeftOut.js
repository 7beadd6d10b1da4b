// react-native-web's Animated.FlatList and Animated.SectionList, left out of
// the browser build (see metro.config.js): Animated builds them as it loads,
// which brought the whole virtualized list code into the first page, and the
// app draws no animated list. Drawing one says so plainly.
import { forwardRef } from 'react';

export default forwardRef(function AnimatedListLeftOut() {
  throw new Error('Animated.FlatList and Animated.SectionList are left out of the browser build: draw a FlatList or SectionList');
});
