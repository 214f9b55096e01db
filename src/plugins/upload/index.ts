export { KSTUploadFile } from './KSTUploadFile';
export {
  KSTPutController,
  KSTQiniuStorage,
  KSTStorageClient,
  KSTStorageError,
  KSTStorageErrorKind,
  KSTStorageStatus,
  storageErrorText,
} from './KSTQiniuStorage';
