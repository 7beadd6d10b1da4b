export { SizeGuideScreen } from './SizeGuideScreen';
