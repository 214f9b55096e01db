export {
  digitsOnlyFormatter,
  KSTBaseTextField,
  lengthLimitingFormatter,
  type KSTBaseTextFieldProps,
  type TextInputFormatter,
} from './KSTBaseTextField';
export { TextEditingController } from './TextEditingController';
export { applyFormatters } from './formattedEdit';
