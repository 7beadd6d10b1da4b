export { ApplicationStyles } from './ApplicationStyles';
export { Colors } from './Colors';
export { Fonts } from './Fonts';
export { Metrics, useScreenSize } from './Metrics';
