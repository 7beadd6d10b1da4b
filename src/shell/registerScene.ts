/**
 * The registration form on its own: a first start loads it alone, not with
 * every tool. The widgets it shares with the profile tools come with the
 * page's shared script.
 */
export { RegisterScreen } from '@/screens/register';
