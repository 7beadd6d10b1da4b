export { NamesScreen } from './NamesScreen';
