export { ContractionsScreen } from './ContractionsScreen';
