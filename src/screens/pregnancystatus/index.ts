export { PregnancyStatusScreen } from './PregnancyStatusScreen';
