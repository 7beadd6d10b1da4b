export { HealthLogScreen } from './HealthLogScreen';
