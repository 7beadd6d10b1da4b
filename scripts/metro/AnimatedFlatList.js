// react-native-web's Animated.FlatList, loaded when one is first drawn (see metro.config.js).
import { lazyComponent } from './lazyComponent';

export default lazyComponent(() => require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList').default);
