export { default, format } from './MoneyText';
