export { PlainStorageKey, SecureStorageKey, type PlainKey, type SecureKey } from './keys';
export {
  deleteEncryptedItemFor,
  deleteItemFor,
  getEncryptedValueFor,
  getValueFor,
  saveEncryptedItem,
  saveItem,
} from './storage';
