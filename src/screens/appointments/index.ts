export { AppointmentsScreen } from './AppointmentsScreen';
