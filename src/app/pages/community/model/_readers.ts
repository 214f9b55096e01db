export {
  exactInt,
  exactRequiredText,
  exactText,
  optDouble,
  optInt,
  optModel,
  optText,
  requiredText,
  textList,
  type ModelFields,
} from '@/base/utils/modelReaders';
