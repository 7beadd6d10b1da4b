export { KickCounterScreen } from './KickCounterScreen';
